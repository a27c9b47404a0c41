// react-native-web's StyleSheet, but a sheet compiles each style into atomic CSS when it is
// first read rather than when its module loads: most sheets in the first download belong to
// screens the first page never shows, and compiling them all held up the start.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate.js';

type WebStyles = Parameters<typeof WebStyleSheet.create>[0];

const development = process.env.NODE_ENV !== 'production';

/**
 * Gives each of the sheet's styles a getter that registers it with react-native-web on the
 * first read and then keeps the style itself, so later reads are plain properties.
 */
function createLazySheet<T extends object>(styles: T): T {
  // a sealed sheet cannot take the getters
  if (Object.isSealed(styles)) {
    WebStyleSheet.create(styles as WebStyles);
    return styles;
  }
  const sheet = styles as Record<string, unknown>;
  for (const key of Object.keys(sheet)) {
    const style = sheet[key];
    if (style == null || typeof style !== 'object' || (style as { $$css?: unknown }).$$css === true) continue;
    // the same checks and freezing a sheet gets in development, still where the sheet is made
    if (development && !key.includes('$raw')) {
      validate(style as Record<string, unknown>);
      Object.freeze(style);
    }
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        WebStyleSheet.create({ [key]: style } as WebStyles);
        Object.defineProperty(sheet, key, { value: style, configurable: true, enumerable: true, writable: true });
        return style;
      },
      set(value: unknown) {
        Object.defineProperty(sheet, key, { value, configurable: true, enumerable: true, writable: true });
      },
    });
  }
  return styles;
}

export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: (styles) => createLazySheet(styles),
};
