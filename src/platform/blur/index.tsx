/*
 * Draws a tinted, translucent box around its children and asks the browser to blur what lies
 * behind it. `blurType` picks the tint and `blurAmount` the blur radius.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type BlurType = 'dark' | 'light' | 'xlight' | 'regular' | 'prominent';

export interface BlurViewProps {
  blurType?: BlurType;
  /** 0 to 100. */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TINT: Record<BlurType, string> = {
  dark: 'rgba(16, 16, 20, 0.55)',
  light: 'rgba(255, 255, 255, 0.55)',
  xlight: 'rgba(255, 255, 255, 0.75)',
  regular: 'rgba(240, 240, 240, 0.55)',
  prominent: 'rgba(250, 250, 250, 0.7)',
};

// The web has no native blur view: a translucent tint with a backdrop filter where the browser has one.
export function BlurView({ blurType = 'dark', blurAmount = 10, style, children, testID }: BlurViewProps) {
  // Clamps to 0–100, then divides by four: the default 10 gives 2.5, rounded to 3px, and 100 or
  // more gives 25px.
  const radius = Math.round(Math.max(0, Math.min(100, blurAmount)) / 4);
  const web = { backdropFilter: `blur(${radius}px)`, WebkitBackdropFilter: `blur(${radius}px)` } as ViewStyle;
  // `style` comes last, so a caller can override the tint and the filter.
  return (
    <View testID={testID} style={[styles.base, { backgroundColor: TINT[blurType] }, web, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ base: { overflow: 'hidden' } });
