/*
 * Turns style names given as component properties into a React Native style and hands back the
 * other properties unchanged. The interfaces say what may be passed, while the key sets decide at
 * run time whether a name is a style and how its value is resolved: as a theme colour, as a theme
 * space or not at all. splitStyleProps walks the properties by those sets, then fills in the short
 * spacing names in a second pass. A name added to an interface needs a place in a set as well, or
 * it is passed on as an ordinary property.
 */
import type { DimensionValue, ViewStyle } from 'react-native';
import { type ColorValue, resolveColor, resolveSpace, type SpaceValue } from '#/foundation/theme';

type Length = SpaceValue | DimensionValue;

export interface BorderProps {
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderStyle?: ViewStyle['borderStyle'];
}

export interface ColorProps {
  color?: ColorValue;
  bg?: ColorValue;
  backgroundColor?: ColorValue;
  opacity?: number;
}

export interface FlexProps {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Length;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: SpaceValue;
  rowGap?: SpaceValue;
  columnGap?: SpaceValue;
}

/**
 * `size` writes both width and height.
 */
export interface SizeProps {
  width?: Length;
  height?: Length;
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
  size?: Length;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
}

export interface SpacingProps {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginRight?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  marginHorizontal?: SpaceValue;
  marginVertical?: SpaceValue;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  paddingVertical?: SpaceValue;
}

export interface PositionProps {
  position?: ViewStyle['position'];
  zIndex?: number;
  top?: Length;
  right?: Length;
  bottom?: Length;
  left?: Length;
}

export interface ShadowProps {
  /** Offset x, offset y, blur and colour, as in "6px 6px 20px #F0EEEC". */
  boxShadow?: string;
}

export type AllStyleProps = BorderProps &
  ColorProps &
  FlexProps &
  SizeProps &
  SpacingProps &
  PositionProps &
  ShadowProps;

// Short spacing names, longest-reaching first so that a specific side wins over an axis and an axis over all sides.
const SPACING_ALIASES: [string, string[]][] = [
  ['m', ['margin']],
  ['mx', ['marginHorizontal']],
  ['my', ['marginVertical']],
  ['mt', ['marginTop']],
  ['mr', ['marginRight']],
  ['mb', ['marginBottom']],
  ['ml', ['marginLeft']],
  ['p', ['padding']],
  ['px', ['paddingHorizontal']],
  ['py', ['paddingVertical']],
  ['pt', ['paddingTop']],
  ['pr', ['paddingRight']],
  ['pb', ['paddingBottom']],
  ['pl', ['paddingLeft']],
];

/**
 * Values under these names go through resolveColor. `bg` stands in SHORT_KEYS instead, as it has
 * to be renamed to backgroundColor.
 */
const COLOR_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
]);

/**
 * Copied as given, without a theme lookup: a borderRadius of 16 stays 16.
 */
const PLAIN_KEYS = new Set([
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderStyle',
  'opacity',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'overflow',
  'display',
  'position',
  'zIndex',
]);

/**
 * Values under these names go through resolveSpace. The long margin and padding names belong here;
 * their short forms are handled through SPACING_ALIASES.
 */
const LENGTH_KEYS = new Set([
  'flexBasis',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'top',
  'right',
  'bottom',
  'left',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'gap',
  'rowGap',
  'columnGap',
]);

/**
 * Names that count as styles but need more than a copy under their own name. The spacing part is
 * taken from the alias table, so a new alias is recognised without another entry here.
 */
const SHORT_KEYS = new Set(['bg', 'size', 'boxShadow', ...SPACING_ALIASES.map(([k]) => k)]);

/**
 * Three lengths with optional "px", of which the offsets may be negative and the blur may not,
 * then the colour up to an optional semicolon.
 */
const SHADOW = /^\s*(-?[\d.]+(?:px)?\s+-?[\d.]+(?:px)?\s+[\d.]+(?:px)?)\s+([^;]+?)\s*;?\s*$/;

/** "6px 6px 20px #F0EEEC;" as a shadow style, with a theme colour key looked up. */
export function parseBoxShadow(value: string): ViewStyle | undefined {
  const m = SHADOW.exec(value);
  // Text that does not match gives undefined, which Object.assign in splitStyleProps ignores, so
  // no shadow is set.
  if (!m) return undefined;
  return { boxShadow: `${m[1]} ${resolveColor(m[2])}` } as ViewStyle;
}

export function isStyleProp(key: string): boolean {
  return COLOR_KEYS.has(key) || PLAIN_KEYS.has(key) || LENGTH_KEYS.has(key) || SHORT_KEYS.has(key);
}

/**
 * Splits a piece's properties into a resolved style (theme keys looked up) and the rest,
 * which passes on to the platform view. `exclude` keeps some style names as ordinary properties.
 */
export function splitStyleProps<P extends object>(
  props: P,
  exclude: ReadonlySet<string> = new Set(),
): { style: ViewStyle & { color?: string }; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const source = props as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    // Excluded names are tested first, so they reach `rest` with their raw value even when they
    // are style names.
    if (exclude.has(key) || !isStyleProp(key)) {
      rest[key] = value;
      continue;
    }
    // An unset value writes no key, so `bg={undefined}` after a backgroundColor leaves that colour
    // in place.
    if (value === undefined) continue;
    // `bg` and backgroundColor write the same key, so the one that comes later in the properties
    // wins; `size` against width or height works the same way.
    if (key === 'bg' || key === 'backgroundColor') style.backgroundColor = resolveColor(value as string);
    else if (COLOR_KEYS.has(key)) style[key] = resolveColor(value as string);
    else if (key === 'size') style.width = style.height = resolveSpace(value as SpaceValue);
    else if (key === 'boxShadow') Object.assign(style, parseBoxShadow(String(value)));
    else if (LENGTH_KEYS.has(key)) style[key] = resolveSpace(value as SpaceValue);
    else if (PLAIN_KEYS.has(key)) style[key] = value;
  }
  // The short names matched no branch above and are written here in table order. A long name that
  // is set wins over its own short form: mt 4 with marginTop 8 gives 8.
  for (const [short, [long]] of SPACING_ALIASES) {
    if (source[short] !== undefined && source[long] === undefined)
      style[long] = resolveSpace(source[short] as SpaceValue);
  }
  return { style: style as ViewStyle & { color?: string }, rest };
}
