import { Image as RNImage, type ImageProps as RNImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { type ColorValue, resolveColor } from '../theme';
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

export function Image(props: ImageProps) {
  const { style: resolved, rest } = splitStyleProps(props);
  delete rest.style;
  delete rest.tintColor;
  const tint = props.tintColor ? { tintColor: resolveColor(props.tintColor) } : null;
  return <RNImage {...(rest as RNImageProps)} style={[resolved as ImageStyle, tint, props.style]} />;
}

// The web keeps fetched images in the browser's cache, so the caching image view is the plain one.
export const FastImage = Image;
