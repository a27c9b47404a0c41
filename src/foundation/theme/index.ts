/*
 * Gathers the theme's tables, resolvers and screen-size helpers behind one import path and bundles
 * the tables into a default theme.
 */
import { colors } from './colors';
import { fonts } from './fonts';
import { space } from './space';

export { type ColorKey, colors } from './colors';
export { FONT_FAMILY, type FontFace, type FontKey, fonts, isFontKey } from './fonts';
export { type ColorValue, isColorKey, resolveColor, resolveSpace, type SpaceValue } from './resolve';
export {
  concernSESize,
  deviceHeight,
  deviceWidth,
  hp,
  isIphoneSE,
  isIphoneXorAbove,
  REFERENCE_HEIGHT,
  REFERENCE_WIDTH,
  responsive,
  rFontSize,
  rHeight,
  rWidth,
  wp,
} from './responsive';
export { type SpaceKey, space } from './space';

/**
 * The freeze is shallow: it fixes these three keys, not the contents of the tables.
 */
export const defaultTheme = Object.freeze({ colors, space, fonts });
export type Theme = typeof defaultTheme;
