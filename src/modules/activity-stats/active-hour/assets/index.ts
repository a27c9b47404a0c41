import type { ImageSource } from '#/foundation/images';

const urls = import.meta.glob<string>('./*.png', { eager: true, query: '?no-inline', import: 'default' });

const at = (file: string): ImageSource => ({ uri: urls[`./${file}`] ?? '' });

/** The marks of the stores and apps that health activities come from. */
export const sourceIcons = {
  health_kit: at('health_kit.png'),
  google_fit: at('google_fit.png'),
  fitbod: at('fitbod.png'),
} as const;
