/*
 * Draws a stretched background with the logo centred over it, sizing the logo from the current
 * window width. The options attached to the component give it transparent backgrounds, keep it in
 * portrait and let it draw behind the status bar.
 */
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Options } from '#/platform/navigation';
import { brand, splashScreen } from '#/foundation/images';

/** The brand picture over the whole screen: the launch screen's look, drawn by the app. */
export function SplashScreenOverlay() {
  const { width } = useWindowDimensions();
  // On a window 400 wide the logo is 260 wide on Android and 300 elsewhere; its height follows
  // from the aspect ratio.
  const logoWidth = Platform.OS === 'android' ? width * 0.65 : width - 100;
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-screen-overlay">
      <Image source={splashScreen.bg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.centre}>
        <Image
          source={brand.logo}
          resizeMode="contain"
          style={{ width: logoWidth, aspectRatio: 552 / 160, marginBottom: 40 }}
          accessibilityLabel="Tevra"
        />
      </View>
    </View>
  );
}

SplashScreenOverlay.options = {
  layout: { componentBackgroundColor: 'transparent', backgroundColor: 'transparent', orientation: ['portrait'] },
  statusBar: { drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
