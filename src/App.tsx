import { StyleSheet, View } from 'react-native';
import { LaunchScreenContent } from './foundation/navigation/LaunchScreenContent';
import { NavigatorHost } from './platform/navigation';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <NavigatorHost launchScreen={LaunchScreenContent} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
