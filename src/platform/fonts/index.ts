// The theme's "SN Pro" face in the weights the theme names, and the icon fonts, registered with the page.
import '@fontsource/sn-pro/latin-300.css';
import '@fontsource/sn-pro/latin-400.css';
import '@fontsource/sn-pro/latin-500.css';
import '@fontsource/sn-pro/latin-600.css';
import '@fontsource/sn-pro/latin-700.css';
import '@fontsource/sn-pro/latin-800.css';
import { ensureIconFonts } from '#/platform/icons/fontFaces';

export function loadFonts(): void {
  ensureIconFonts();
}
