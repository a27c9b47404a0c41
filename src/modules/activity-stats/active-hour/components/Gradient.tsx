import { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

export interface GradientProps {
  /** One colour or a list, laid out from left to right. */
  colors: string | readonly string[];
  /** Stops fade in along the list instead of sharing one opacity. */
  intensify?: boolean;
  opacity?: number;
  id?: string;
  x1?: number | string;
  y1?: number | string;
  x2?: number | string;
  y2?: number | string;
}

/** A left-to-right linear gradient for a drawing's `Defs`; each colour is a stop at its list position. */
export function Gradient({ colors, intensify, opacity = 1, ...rest }: GradientProps) {
  const list = typeof colors === 'string' ? [colors] : colors;
  return (
    <LinearGradient x1={0} y1={0} x2={1} y2={0} {...rest}>
      {list.map((color, i) => (
        <Stop key={i} offset={i} stopColor={color} stopOpacity={intensify ? i / list.length : opacity} />
      ))}
    </LinearGradient>
  );
}

export interface GradientBarProps extends Omit<SvgProps, 'width' | 'height' | 'opacity'> {
  colors: string | readonly string[];
  value?: number;
  height?: number;
  /** The full width; a number is scaled by `value`, never below 16. */
  width?: number | string;
  opacity?: number;
}

const MIN_BAR = 16;

/** A bar of rounded ends whose length shows a value between 0 and 1. */
export function GradientBar({ colors, value = 0, height = 16, width = 16, opacity, ...rest }: GradientBarProps) {
  const length = typeof width === 'number' ? Math.max(width * value, MIN_BAR) : width;
  // ids are global to the page: bars of other colours must not pick up this one's fill
  const id = `grad${useSvgScope()}`;
  return (
    <Svg width={length} height={height} opacity={opacity} {...rest}>
      <Gradient colors={colors} id={id} />
      <Rect width={length} height={height} rx={8} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A prefix that keeps the ids of one drawing apart from those of every other on the page. */
export function useSvgScope(): string {
  return useId().replace(/[^a-zA-Z0-9]/g, '');
}
