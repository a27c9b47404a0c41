import type { ImageSourcePropType } from 'react-native';

/** A packaged picture as the image view takes it. */
export function packagedImage(url: string): ImageSourcePropType {
  return { uri: url };
}
