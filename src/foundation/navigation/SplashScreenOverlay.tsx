import { StyleSheet, View } from 'react-native';
import type { Options } from '../../platform/navigation';

export function SplashScreenOverlay() {
  return <View style={[StyleSheet.absoluteFill, styles.bg]} testID="splash-screen-overlay" />;
}

SplashScreenOverlay.options = {
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent', orientation: ['portrait'] },
  statusBar: { drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  bg: { backgroundColor: '#ffffff' },
});
