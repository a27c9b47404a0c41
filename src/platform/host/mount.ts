import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';
import { startNotificationDelivery } from '../notifications/delivery';

// Mounts the app's root component into the page, as the native host would at launch.
export function mountApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('No #root element to mount the app in');
  AppRegistry.runApplication(name, { rootTag });
  startNotificationDelivery();
}
