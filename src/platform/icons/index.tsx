/*
 * Draws icons as text: a name is looked up in a glyph table for its code point, and IconText
 * renders that character in an icon font. FontAwesome5 chooses among three families by its options
 * and the lists of brand and regular names, while Feather has a single one. Importing the module
 * also registers the fonts with the page.
 */
import faGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import faMeta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { ensureIconFonts, IconFontFamilies } from './fontFaces';

export { ensureIconFonts, IconFontFamilies } from './fontFaces';

ensureIconFonts();

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const faMap = faGlyphs as Record<string, number>;
const featherMap = featherGlyphs as Record<string, number>;
const brandNames = new Set(faMeta.brand);
const regularNames = new Set(faMeta.regular);

const QUESTION = 0x3f;

/**
 * An unknown name gives '?' instead of throwing, since fromCodePoint rejects undefined;
 * chevron-right gives the character 0xf054.
 */
function glyphText(map: Record<string, number>, name: string): string {
  return String.fromCodePoint(map[name] ?? QUESTION);
}

/**
 * The icon is hidden from screen readers, so a control that shows only an icon needs its own
 * label. The caller's style comes last and can override the defaults.
 */
function IconText({
  text,
  family,
  size = 12,
  color,
  style,
  testID,
  name,
}: IconProps & { text: string; family: string }) {
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      data-icon={name}
      selectable={false}
      style={[
        { fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal', lineHeight: size },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

export interface FontAwesome5Props extends IconProps {
  /** The filled variant; without it the outline ("regular") variant is used where one exists. */
  solid?: boolean;
  brand?: boolean;
}

/**
 * The order matters: a brand name gets the brand font even with solid set, and the outline font is
 * used only for names listed as regular.
 */
export function fontAwesome5Family(name: string, { solid, brand }: { solid?: boolean; brand?: boolean } = {}): string {
  if (brand || brandNames.has(name)) return IconFontFamilies.fa5Brands;
  if (!solid && regularNames.has(name)) return IconFontFamilies.fa5Regular;
  return IconFontFamilies.fa5Solid;
}

/**
 * Counts own keys only, so an inherited name such as toString is not taken for a glyph.
 */
export function hasFontAwesome5Glyph(name: string): boolean {
  return Object.hasOwn(faMap, name);
}

export function FontAwesome5({ solid, brand, ...props }: FontAwesome5Props) {
  return (
    <IconText
      {...props}
      family={fontAwesome5Family(props.name, { solid, brand })}
      text={glyphText(faMap, props.name)}
    />
  );
}

export function hasFeatherGlyph(name: string): boolean {
  return Object.hasOwn(featherMap, name);
}

export function Feather(props: IconProps) {
  return <IconText {...props} family={IconFontFamilies.feather} text={glyphText(featherMap, props.name)} />;
}
