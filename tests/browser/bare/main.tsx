// The smallest react-native-web page, built with the app's Vite and React: the start-up test's baseline.
import { AppRegistry, Pressable, Text, View } from 'react-native-web';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare page</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Press" testID="bare-button" onPress={() => undefined}>
        <Text>Press</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root')! });
