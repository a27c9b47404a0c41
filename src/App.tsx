import { StyleSheet, View } from 'react-native';
import { LaunchScreenContent } from './foundation/navigation/LaunchScreenContent';
import { NavigatorHost } from './platform/navigation';
import { ConsentSheetHost } from './platform/sign-in-providers';

export function App() {
  return (
    <View style={styles.fill} testID="app-root">
      <NavigatorHost launchScreen={LaunchScreenContent} />
      <ConsentSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
