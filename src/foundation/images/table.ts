import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType & { uri: string };

export type Table<T extends Record<string, string>> = { readonly [K in keyof T]: ImageSource };

/** The image source of a file under assets/images among one glob's addresses, or undefined. */
export function imageLookup(urls: Record<string, string>) {
  return (file: string): ImageSource | undefined => {
    const uri = urls[`../../../assets/images/${file}`];
    return uri === undefined ? undefined : { uri };
  };
}

/** Builds tables of image sources from file names under assets/images, out of one glob's addresses. */
export function imageTable(urls: Record<string, string>) {
  const lookup = imageLookup(urls);
  return <T extends Record<string, string>>(files: T): Table<T> => {
    const table: Partial<Record<keyof T, ImageSource>> = {};
    for (const key of Object.keys(files) as (keyof T)[]) {
      const source = lookup(files[key]);
      if (source) table[key] = source;
    }
    return Object.freeze(table) as Table<T>;
  };
}
