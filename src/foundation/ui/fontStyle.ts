/*
 * Translates theme font keys and size values into what a React Native text style accepts.
 */
import type { TextStyle } from 'react-native';
import { type FontKey, fonts, isFontKey, resolveSpace } from '#/foundation/theme';

/**
 * An unknown key gives undefined instead of a default, so callers can chain alternatives with
 * `??`.
 */
export function faceStyle(font: FontKey | string | undefined): TextStyle | undefined {
  if (!isFontKey(font)) return undefined;
  const face = fonts.regular[font];
  return { fontFamily: face.fontFamily, fontWeight: face.fontWeight };
}

/** A number of points or a text such as "14px" or "1.3px". */
export function points(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const resolved = resolveSpace(value);
  // Text left unresolved is parsed for its leading number, so "14px" gives 14. Text that parses to
  // 0 or to no number gives undefined, whereas a numeric 0 is kept.
  return typeof resolved === 'number' ? resolved : Number.parseFloat(resolved) || undefined;
}
