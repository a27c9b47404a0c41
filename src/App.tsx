import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from './platform/alert';

export function App() {
  return (
    <View style={styles.frame} testID="app-root">
      <Text style={styles.title}>Tevra</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1d22' },
});
