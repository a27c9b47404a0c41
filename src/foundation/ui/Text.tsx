/*
 * Turns shorthand text properties into one React Native text style. The face comes from
 * `faceStyle`, sizes from `points` and the colour from `resolveColor`, while `splitStyleProps`
 * resolves the box properties such as margins. The three styles are merged in the order own, box,
 * caller, so `style` has the last word.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type StyleProp, type TextStyle } from 'react-native';
import { type ColorValue, type FontKey, resolveColor } from '#/foundation/theme';
import { faceStyle, points } from './fontStyle';
import { type SpacingProps, splitStyleProps } from './styleProps';

export interface TextProps extends SpacingProps, Omit<RNTextProps, 'style'> {
  font?: FontKey;
  /** A face key, read as `font`. */
  fontWeight?: FontKey | TextStyle['fontWeight'];
  fontSize?: number | string;
  /**
   * Read only when `fontSize` is not given.
   */
  size?: number | string;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number | string;
  lineHeight?: number | string;
  opacity?: number;
  width?: TextStyle['width'];
  height?: TextStyle['height'];
  flex?: number;
  alignSelf?: TextStyle['alignSelf'];
  top?: TextStyle['top'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Keys that become text style in this component. They are named to `splitStyleProps` and then
 * deleted from `rest`, so they do not reach the native text as plain properties.
 */
const TEXT_ONLY = new Set([
  'font',
  'fontWeight',
  'fontSize',
  'size',
  'color',
  'textAlign',
  'letterSpacing',
  'lineHeight',
]);

const DEFAULT_SIZE = 14;

export function Text(props: TextProps) {
  const { font, fontWeight, fontSize, size, color, textAlign, letterSpacing, lineHeight, style, children } = props;
  const { style: box, rest } = splitStyleProps(props, TEXT_ONLY);
  for (const key of [...TEXT_ONLY, 'style', 'children']) delete rest[key];
  // A valid `font` wins and `fontWeight` is then ignored. Next `fontWeight` is tried as a face
  // key. Failing both, the regular face is used, and a plain weight such as "600" that is no face
  // key replaces only its weight.
  const face = faceStyle(font) ??
    faceStyle(fontWeight as string) ?? {
      ...faceStyle('regular'),
      ...(fontWeight ? { fontWeight: fontWeight as TextStyle['fontWeight'] } : null),
    };
  // A missing size, or one that `points` cannot read, becomes 14.
  const own: TextStyle = {
    ...face,
    fontSize: points(fontSize ?? size) ?? DEFAULT_SIZE,
    color: resolveColor(color ?? 'grey1'),
    ...(textAlign ? { textAlign } : null),
    ...(letterSpacing !== undefined ? { letterSpacing: points(letterSpacing) } : null),
    ...(lineHeight !== undefined ? { lineHeight: points(lineHeight) } : null),
  };
  return (
    <RNText {...(rest as RNTextProps)} style={[own, box as TextStyle, style]}>
      {children}
    </RNText>
  );
}
