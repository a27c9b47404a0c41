import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { startNotificationDelivery } from '#/platform/notifications/delivery';

export { startNotificationDelivery };

/**
 * Mounts the app's root component into the page, as the native host would at launch. A page
 * that does not run the app (it is open in another window) delivers no notifications.
 */
export function mountApp(
  name: string,
  component: ComponentType,
  options: { deliverNotifications?: boolean } = {},
): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('No #root element to mount the app in');
  AppRegistry.runApplication(name, { rootTag });
  if (options.deliverNotifications !== false) startNotificationDelivery();
}
