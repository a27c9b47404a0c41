import faBrands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import faRegular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import faSolid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';

export const IconFontFamilies = {
  fa5Solid: 'FontAwesome5Free-Solid',
  fa5Regular: 'FontAwesome5Free-Regular',
  fa5Brands: 'FontAwesome5Brands-Regular',
  feather: 'Feather',
} as const;

const sources: Record<keyof typeof IconFontFamilies, string> = {
  fa5Solid: faSolid,
  fa5Regular: faRegular,
  fa5Brands: faBrands,
  feather,
};

const STYLE_ID = 'tevra-icon-fonts';

/** Registers the icon fonts with the page once, as the native app bundles them. */
export function ensureIconFonts(): void {
  // The element's id marks the work as done, so a repeated call adds nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // With font-display:block a glyph stays blank at first while its font loads, not drawn in a
  // fallback font.
  style.textContent = (Object.keys(sources) as (keyof typeof IconFontFamilies)[])
    .map(
      (key) =>
        `@font-face{font-family:'${IconFontFamilies[key]}';src:url('${sources[key]}') format('truetype');font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
