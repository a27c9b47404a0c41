export const FONT_FAMILY = 'SN Pro';

const face = <W extends string>(fontWeight: W) => ({ fontFamily: FONT_FAMILY, fontWeight }) as const;

export const fonts = {
  regular: {
    light: face('300'),
    regular: face('400'),
    medium: face('500'),
    semiBold: face('600'),
    bold: face('700'),
    // Same weight as bold on purpose: screens use it as their heaviest title face.
    black: face('700'),
    extraBold: face('800'),
  },
} as const;

export type FontKey = keyof typeof fonts.regular;
export type FontFace = (typeof fonts.regular)[FontKey];

export function isFontKey(value: unknown): value is FontKey {
  return typeof value === 'string' && Object.hasOwn(fonts.regular, value);
}
