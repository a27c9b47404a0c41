import { NavigationService } from '#/foundation/navigation/NavigationService';

/** Opens "My Profile" as a modal stack whose id is its screen name. */
export function showProfileSettings(): void {
  void NavigationService.showModalStack('UserProfileSettings');
}
