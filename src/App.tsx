import { StyleSheet, View } from 'react-native';
import { SplashScreenOverlay } from './foundation/navigation/SplashScreenOverlay';
import { NavigatorHost } from './platform/navigation';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <NavigatorHost launchScreen={SplashScreenOverlay} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
