/*
 * Pads a view by the top and bottom safe area insets and lays the caller's style properties over
 * that. `splitStyleProps` yields the resolved style and the remaining properties, which go to the
 * `View`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '#/platform/safe-area';
import { type ColorProps, type FlexProps, type SpacingProps, splitStyleProps } from './styleProps';

export interface SafeAreaViewProps extends ColorProps, FlexProps, SpacingProps, Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps its content clear of the notch, status bar and home indicator. */
export function SafeAreaView(props: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const { style: resolved, rest } = splitStyleProps(props);
  // `style` and `children` are passed explicitly below, so the spread should carry neither.
  delete rest.style;
  delete rest.children;
  // `color` is a text style, so it is kept off the `View`. The rest is applied after the defaults:
  // a resolved `paddingTop` replaces the inset rather than adding to it.
  const { color: _c, ...boxStyle } = resolved;
  return (
    <View
      {...(rest as ViewProps)}
      style={[
        { flex: 1, backgroundColor: '#FBFBFB', paddingTop: insets.top, paddingBottom: insets.bottom },
        boxStyle,
        props.style,
      ]}
    >
      {props.children}
    </View>
  );
}
