// The small vector drawings of the active-hour views: chip and pill icons, the figure of a person
// in motion and the two tracks the hour bar draws on.
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

export const LIME = '#BAFC50';

/** The flame of the health-activity chip. */
export function FireSVG({ color = LIME }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 13 17" testID="fire-svg">
      <Path
        fill={color}
        d="M6.6 0.4C7.1 3 9.9 4.4 11.6 7.1C13.3 9.9 12.6 14 9.7 15.8C8.1 16.8 5.9 17 4.2 16.2C1.5 15 0 12 0.6 9.2C1 7.3 2.2 5.9 3.2 4.6C3.4 6 4 7.1 5.1 7.8C4.6 5.2 5.2 2.4 6.6 0.4ZM6.4 9.6C5.4 10.9 4.5 12 4.8 13.5C5.1 14.6 6.1 15.3 7.2 15.2C8.5 15.1 9.4 13.9 9.2 12.6C9 11.4 8.1 10.9 7.5 10C7.1 10.6 6.9 11.1 6.9 11.7C6.4 11.1 6.3 10.4 6.4 9.6Z"
      />
    </Svg>
  );
}

/** A pair of footprints, for the steps pill. */
export function FootprintsSVG() {
  return (
    <Svg width={27} height={24} viewBox="0 0 27 24" testID="footprints-svg">
      <G fill="#354B12">
        <Path d="M6.2 2C8.6 1.8 10 4.4 9.9 7.4C9.8 10 8.8 12 6.6 12.2C4.4 12.4 3.2 10.4 3 7.8C2.8 4.8 3.9 2.2 6.2 2Z" />
        <Rect x={4} y={13.4} width={5.4} height={4.2} rx={2.1} />
        <Path d="M20.8 6C23.1 6.2 24.2 8.8 24 11.8C23.8 14.4 22.6 16.4 20.4 16.2C18.2 16 17.2 14 17.1 11.4C17 8.4 18.4 5.8 20.8 6Z" />
        <Rect x={17.6} y={17.4} width={5.4} height={4.2} rx={2.1} />
      </G>
    </Svg>
  );
}

export interface PlacedProps {
  x?: number;
  y?: number;
}

/**
 * A person in motion, one even-odd path about 24 by 40 units, placed into a surrounding drawing.
 * Always lime.
 */
export function ActiveMan({ x = 0, y = 0 }: PlacedProps) {
  return (
    <G transform={`translate(${x} ${y})`} testID="active-man">
      <Path
        fill={LIME}
        fillRule="evenodd"
        d="M15.5 0.5A3.6 3.6 0 1 1 15.49 0.5ZM15.5 2.3A1.8 1.8 0 1 0 15.51 2.3ZM10.4 9.2L16.8 8.6C18 8.5 18.9 9.2 19.2 10.3L20.6 15.6L24 17.4C24.8 17.8 25 18.7 24.6 19.4C24.2 20.1 23.4 20.3 22.7 19.9L18.6 17.8C18.1 17.5 17.8 17.1 17.7 16.6L17.2 14.8L15.4 21.6L19.2 25.4C19.6 25.8 19.8 26.3 19.8 26.8L19.8 35.4C19.8 36.3 19.1 37 18.2 37C17.3 37 16.6 36.3 16.6 35.4L16.6 27.6L12.2 23.4L10 31.8C9.8 32.4 9.4 32.9 8.8 33.1L2.6 35.4C1.8 35.7 0.9 35.3 0.6 34.5C0.3 33.7 0.7 32.8 1.5 32.5L6.9 30.5L11.8 12.4L9.6 12.6L7.4 17.2C7 18 6.1 18.3 5.4 17.9C4.6 17.5 4.3 16.6 4.7 15.9L7.3 10.6C7.9 9.8 9.1 9.3 10.4 9.2Z"
      />
    </G>
  );
}

/** The arch track of the expanded hour bar; its view box is 312 by 166. */
export const CURVED_BAR_VIEW_BOX = [312, 166] as const;
const ARCH = 'M0 158A156 158 0 0 1 312 158A8 8 0 0 1 296 158A140 142 0 0 0 16 158A8 8 0 0 1 0 158Z';

export interface TrackProps {
  id?: string;
  fill?: string;
  opacity?: number;
  width?: number;
  height?: number;
}

export function CurvedBar({ id, fill = LIME, opacity = 0.1 }: TrackProps) {
  return (
    <G id={id}>
      <Path d={ARCH} fill={fill} opacity={opacity} />
      <Path
        d="M0 136A134 136 0 0 1 268 136"
        transform="translate(22 22)"
        fill="none"
        stroke={LIME}
        strokeWidth={0.6}
        strokeDasharray="4"
        opacity={0.4}
      />
    </G>
  );
}

/** The straight track of the compact hour bar: fully rounded ends over a dashed guide line. */
export function FlatBar({ id, fill = '#425D18', opacity, width = 170, height = 12 }: TrackProps) {
  return (
    <G id={id}>
      <Rect width={width} height={height} rx={height / 2} fill={fill} opacity={opacity} />
      <Line x1={0} y1={16} x2={400} y2={16} stroke="#B1B1B1" strokeWidth={1} strokeDasharray="3" opacity={0.6} />
    </G>
  );
}

/** A lightning bolt. */
export function Zap() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID="zap-svg">
      <Path
        d="M9.6 1.4L2.8 9.6H8.5L7.4 15.6L14.2 7.4H8.5L9.6 1.4Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pill-shaped track with a round head at its left end. */
export function CurvedProgressBar(props: SvgProps) {
  return (
    <Svg width={36.5} height={36.5} viewBox="0 0 36.5 36.5" {...props}>
      <Rect x={4} y={12.25} width={30} height={12} rx={6} fill={LIME} opacity={0.3} />
      <Circle cx={10.25} cy={18.25} r={9} fill={LIME} />
    </Svg>
  );
}
