/**
 * Short names for the step values that key the overlay's STEPS table.
 */
export const PermissionSteps = {
  notification: 'notification_permissions',
  location: 'location_permissions',
  locationAlways: 'location_always',
} as const;
/**
 * The union of the three values above, derived so that it follows the object.
 */
export type PermissionStep = (typeof PermissionSteps)[keyof typeof PermissionSteps];
