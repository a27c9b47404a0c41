import { NavigationService } from '#/foundation/navigation';
import type { PermissionStep } from './screens/PermissionsOverlay/permissionSteps';

export const PERMISSIONS_OVERLAY = 'PermissionsOverlay';

/** Shows the overlay for one permission; `onClose` hears whether the step was completed. */
export function showPermissionsOverlay(step: PermissionStep, onClose: (completed: boolean) => void): Promise<string> {
  return NavigationService.showOverlay(PERMISSIONS_OVERLAY, { step, onClose });
}
