/*
 * Renders the root of the app: the navigator, which is handed the launch screen, and the root
 * hosts share one error boundary, inside a full-size view that stays outside it.
 */
import { StyleSheet, View } from 'react-native';
import { SplashScreenOverlay } from './foundation/navigation/SplashScreenOverlay';
import { ErrorBoundary } from './foundation/ui/ErrorBoundary';
import { NavigatorHost } from './platform/navigation';
import { RootHosts } from './platform/host/rootHosts';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <ErrorBoundary where="the app">
        <NavigatorHost launchScreen={SplashScreenOverlay} />
        <RootHosts />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
