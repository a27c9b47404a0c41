import { useEffect, useState } from 'react';
import { type ImageStyle, Image as RNImage, type ImageProps as RNImageProps, type StyleProp } from 'react-native';
import { isStorageUrl, resolveStorageUrl } from '#/platform/file-storage';
import { type ColorValue, resolveColor } from '#/foundation/theme';
import {
  type BorderProps,
  type FlexProps,
  type PositionProps,
  type SizeProps,
  type SpacingProps,
  splitStyleProps,
} from './styleProps';

export interface ImageProps
  extends BorderProps,
    FlexProps,
    SizeProps,
    SpacingProps,
    PositionProps,
    Omit<RNImageProps, 'style' | keyof BorderProps | keyof SizeProps | 'tintColor'> {
  tintColor?: ColorValue;
  style?: StyleProp<ImageStyle>;
}

/** The address of a stored file's bytes in place of its download URL; other sources stay. */
function useDrawableSource(source: RNImageProps['source']): RNImageProps['source'] | undefined {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  const stored = uri !== undefined && isStorageUrl(uri);
  const [local, setLocal] = useState<{ for: string; uri: string } | undefined>();
  useEffect(() => {
    if (!stored || !uri) return;
    let live = true;
    resolveStorageUrl(uri)
      .then((found) => {
        if (live && found) setLocal({ for: uri, uri: found });
      })
      .catch(() => {
        // a file that cannot be read draws nothing, as a broken address would
      });
    return () => {
      live = false;
    };
  }, [stored, uri]);
  if (!stored) return source;
  return local && local.for === uri ? { uri: local.uri } : undefined;
}

export function Image(props: ImageProps) {
  const { style: resolved, rest } = splitStyleProps(props);
  delete rest.style;
  delete rest.tintColor;
  const source = useDrawableSource(props.source);
  const tint = props.tintColor ? { tintColor: resolveColor(props.tintColor) } : null;
  return <RNImage {...(rest as RNImageProps)} source={source} style={[resolved as ImageStyle, tint, props.style]} />;
}

// The web keeps fetched images in the browser's cache, so the caching image view is the plain one.
export const FastImage = Image;
