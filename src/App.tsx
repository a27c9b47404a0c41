import { StyleSheet, View } from 'react-native';
import { SplashScreenOverlay } from './foundation/navigation/SplashScreenOverlay';
import { AlertHost } from './platform/alert';
import { NavigatorHost } from './platform/navigation';
import { HealthSheetHost } from './platform/health/HealthSheetHost';
import { PermissionSheetHost } from './platform/permissions/PermissionSheetHost';
import { ConsentSheetHost } from './platform/sign-in-providers/ConsentSheetHost';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <NavigatorHost launchScreen={SplashScreenOverlay} />
      <ConsentSheetHost />
      <HealthSheetHost />
      <PermissionSheetHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
