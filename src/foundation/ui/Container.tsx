/*
 * Turns style shorthands given as props into a view's style and passes the remaining props on to
 * the view. Spacer is the same box with touches switched off.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { type AllStyleProps, type ColorProps, type SizeProps, type SpacingProps, splitStyleProps } from './styleProps';

export interface ContainerProps extends AllStyleProps, Omit<ViewProps, 'style'> {
  fill?: boolean;
  fullWidth?: boolean;
  absoluteFill?: boolean;
  centerContent?: boolean;
  /** Another view kind to render as (a pressable), styled the same way. */
  as?: ComponentType<Record<string, unknown>>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Lets through the props of whichever component `as` names, at the price of unchecked prop
   * names.
   */
  [prop: string]: unknown;
}

/**
 * Props used up here, removed before the rest reach the rendered component.
 */
const OWN = new Set(['fill', 'fullWidth', 'absoluteFill', 'centerContent', 'as', 'style', 'children']);

export function containerStyle({ fill, fullWidth, absoluteFill, centerContent }: ContainerProps): ViewStyle {
  return {
    ...(fill ? { flex: 1 } : null),
    ...(fullWidth ? { width: '100%' } : null),
    ...(absoluteFill ? { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } : null),
    ...(centerContent ? { justifyContent: 'center', alignItems: 'center' } : null),
  };
}

/**
 * Later styles win: the layout flags come first, then the style props, then the caller's `style`.
 */
export function Container(props: ContainerProps) {
  const { style: resolved, rest } = splitStyleProps(props);
  for (const key of OWN) delete rest[key];
  // Text colour is left out, as a box has no use for it.
  const { color: _ignored, ...boxStyle } = resolved;
  const Component = (props.as ?? View) as ComponentType<Record<string, unknown>>;
  return (
    <Component {...rest} style={[containerStyle(props), boxStyle, props.style]}>
      {props.children}
    </Component>
  );
}

export type SpacerProps = SpacingProps & SizeProps & ColorProps & { style?: StyleProp<ViewStyle>; testID?: string };

/** An empty box that makes room. */
export function Spacer(props: SpacerProps) {
  // Placed after the spread, so a caller cannot turn touches back on.
  return <Container {...props} pointerEvents="none" />;
}
