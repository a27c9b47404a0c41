import { StyleSheet, View } from 'react-native';
import { SplashScreenOverlay } from './foundation/navigation/SplashScreenOverlay';
import { ErrorBoundary } from './foundation/ui/ErrorBoundary';
import { ActionSheetHost } from './platform/action-sheet/ActionSheetHost';
import { AlertHost } from './platform/alert';
import { NavigatorHost } from './platform/navigation';
import { CropHost } from './platform/image-picker/CropHost';
import { HealthSheetHost } from './platform/health/HealthSheetHost';
import { StepCounterKeyHost } from './platform/pedometer/StepCounterKeyHost';
import { PermissionSheetHost } from './platform/permissions/PermissionSheetHost';
import { SettingsPageHost } from './platform/permissions/SettingsPageHost';
import { ShareSheetHost } from './platform/share/ShareSheetHost';
import { ConsentSheetHost } from './platform/sign-in-providers/ConsentSheetHost';
import { ReviewCardHost } from './platform/store-review/ReviewCardHost';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <ErrorBoundary where="the app">
        <NavigatorHost launchScreen={SplashScreenOverlay} />
        <StepCounterKeyHost />
        <ConsentSheetHost />
        <HealthSheetHost />
        <PermissionSheetHost />
        <ShareSheetHost />
        <ReviewCardHost />
        <SettingsPageHost />
        <ActionSheetHost />
        <CropHost />
        <AlertHost />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
