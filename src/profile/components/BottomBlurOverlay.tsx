/*
 * Fades a blurred bottom panel in and out over the screen. `visible` is the request, `shown` is
 * whether the panel is mounted, and `opacity` drives the fade between them. On iOS the two differ
 * while a fade-out runs; elsewhere both switch at once.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { BuildConfig } from '#/foundation/config';
import { BlurView } from '#/platform/blur';
import { GoogleSignin } from '#/platform/sign-in-providers';

const FADE_MS = 150;

/** A light blur over the bottom of the screen; touches outside its panel pass through. */
export function BottomBlurOverlay({
  visible,
  height,
  renderInner,
}: {
  visible?: boolean;
  height: number;
  renderInner: () => ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // the prompt's "Continue with Google" needs it
    GoogleSignin.configure({ webClientId: BuildConfig.GOOGLE_WEB_CLIENT_ID });
  }, []);

  useEffect(() => {
    // Undefined means not decided yet: nothing is shown, hidden or animated.
    if (visible === undefined) return;
    if (Platform.OS !== 'ios') {
      setShown(visible);
      opacity.setValue(visible ? 1 : 0);
      return;
    }
    // Mounted before the fade starts, or there would be nothing to see fading in.
    if (visible) setShown(true);
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: visible ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A fade-out cut short by a new show ends with `finished` false, so it must not unmount the
      // panel that is coming back.
      if (finished && !visible) setShown(false);
    });
  }, [visible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <View style={[styles.panel, { height }]} testID="profile-blur">
        <BlurView blurType="light" blurAmount={10} style={StyleSheet.absoluteFill} />
        <View style={styles.inner}>{renderInner()}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: { width: '100%', borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  inner: { marginHorizontal: 12 },
});
