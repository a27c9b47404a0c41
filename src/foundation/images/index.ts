import type { ImageSourcePropType } from 'react-native';
import {
  brandFiles,
  contentIconFiles,
  coverImageFiles,
  extraFiles,
  iconFiles,
  onboardingFiles,
  splashScreenFiles,
  uiFiles,
} from './files';

export {
  brandFiles,
  contentIconFiles,
  coverImageFiles,
  extraFiles,
  iconFiles,
  onboardingFiles,
  splashScreenFiles,
  uiFiles,
} from './files';

// Every PNG under assets/images, as the address the bundler gives it (never inlined into the script).
const urls = import.meta.glob<string>('../../../assets/images/**/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export type ImageSource = ImageSourcePropType & { uri: string };

/** The image source of a file under assets/images, or undefined when there is no such file. */
export function imageForFile(file: string): ImageSource | undefined {
  const uri = urls[`../../../assets/images/${file}`];
  return uri === undefined ? undefined : { uri };
}

type Table<T extends Record<string, string>> = { readonly [K in keyof T]: ImageSource };

function buildTable<T extends Record<string, string>>(files: T): Table<T> {
  const table: Partial<Record<keyof T, ImageSource>> = {};
  for (const key of Object.keys(files) as (keyof T)[]) {
    const source = imageForFile(files[key]);
    if (source) table[key] = source;
  }
  return Object.freeze(table) as Table<T>;
}

export const icons = buildTable(iconFiles);
export const coverImages = buildTable(coverImageFiles);
export const ui = buildTable(uiFiles);
export const brand = buildTable(brandFiles);
export const splashScreen = buildTable(splashScreenFiles);
export const contentIcons = buildTable(contentIconFiles);
export const onboardingImages = buildTable(onboardingFiles);

/** The small dotted backdrop behind the steps goal selector. */
export const dottedBgSmall: ImageSource | undefined = imageForFile(extraFiles.dottedBgSmall);
