import { PERMISSIONS, type PermissionResult, permissions } from '#/platform/permissions';
import { Pedometer, type PedometerAuthStatus } from './Pedometer';

/** The two permissions a walk needs on iOS, asked at once: location while in use, and motion. */
export function checkRequiredWalkPermissons(): Promise<[PermissionResult, PedometerAuthStatus]> {
  return Promise.all([permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE), Pedometer.authorizationStatus()]);
}
