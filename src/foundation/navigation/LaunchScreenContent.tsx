import { StyleSheet, View } from 'react-native';

/** What the system's launch screen shows from the start of the process. */
export function LaunchScreenContent() {
  return <View style={[StyleSheet.absoluteFill, styles.bg]} />;
}

const styles = StyleSheet.create({ bg: { backgroundColor: '#ffffff' } });
