import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType & { uri: string };

export type Table<T extends Record<string, string>> = { readonly [K in keyof T]: ImageSource };

/** Builds tables of image sources from file names under assets/images, out of one glob's addresses. */
export function imageTable(urls: Record<string, string>) {
  return <T extends Record<string, string>>(files: T): Table<T> => {
    const table: Partial<Record<keyof T, ImageSource>> = {};
    for (const key of Object.keys(files) as (keyof T)[]) {
      const uri = urls[`../../../assets/images/${files[key]}`];
      if (uri !== undefined) table[key] = { uri };
    }
    return Object.freeze(table) as Table<T>;
  };
}
