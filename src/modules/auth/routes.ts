// The auth module's screens, each loaded on first use.
import { screenRoutes } from '../../foundation/navigation/screenTable';
import { lazyScreen } from '../../platform/navigation';
import type { PermissionsOverlayProps } from './screens/PermissionsOverlay/PermissionsOverlay';

const PermissionsOverlay = lazyScreen<PermissionsOverlayProps & { componentId: string }>(async () => ({
  default: (await import('./screens/PermissionsOverlay/PermissionsOverlay')).PermissionsOverlay,
}));

export const Routes = screenRoutes({ PermissionsOverlay });
