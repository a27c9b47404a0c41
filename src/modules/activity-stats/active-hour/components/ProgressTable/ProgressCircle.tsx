/*
 * Draws one day's progress as up to three concentric SVG circles with a day number and an optional
 * caption. Value and target together decide the state: without both there is no arc, and the date
 * then tells a day that is off from one still to come. The arc is a single dash as long as the
 * circumference, shifted back by the unfilled share. Once the target is reached, an inner ring
 * takes the place of the day number.
 */
import { startOfDay } from 'date-fns';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

/**
 * Alpha digits are appended to `color`, so it has to be a six-digit hex value.
 */
export interface ProgressCircleProps extends ViewProps {
  color: string;
  size: number;
  strokeWidth: number;
  annotated?: boolean;
  date?: Date;
  value?: number;
  target?: number;
}

/** A day's ring: the share of its target filled from the top, a caption of value over target. */
export function ProgressCircle({
  color,
  size,
  strokeWidth,
  annotated = false,
  date,
  value,
  target,
  style,
  ...rest
}: ProgressCircleProps) {
  // A stroke is centred on its radius, so half of it lies outside; size 40 with stroke 4 gives
  // radius 18 and an outer edge of exactly 20. The clamp keeps a stroke wider than the circle from
  // giving a negative radius.
  const r = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * r;
  const scale = size / 28;
  const noData = value === undefined || target === undefined;
  // a day's midnight counts as passed, so today without data is off too
  const off = target === undefined && date !== undefined && startOfDay(date).getTime() <= Date.now();
  // Capped at the target so the dash offset never drops below zero: 7 of 5 draws as 5 of 5, while
  // the caption still reads 7/5. A target of 0 leaves `shown` at 0 or less, so the arc and its
  // division are skipped.
  const shown = noData ? 0 : Math.min(value, target);
  const reached = !noData && shown === target;
  // Faded only while data may still come; a day that is off keeps its full caption colour.
  const dim = noData && !off;
  const centre = size / 2;
  // The caller's style picks the layout: in a row the caption stands beside the ring at the ring's
  // own height, otherwise below it and scaled with the size.
  const row = StyleSheet.flatten(style)?.flexDirection === 'row';
  const caption = off ? 'Off' : noData ? '-' : `${value}/${target}`;
  const textColor = dim ? `${color}4D` : color;
  return (
    <View style={[{ alignItems: 'center' }, style]} {...rest}>
      <Svg width={size + 1} height={size + 1}>
        {noData && date ? null : (
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={`${color}33`}
            strokeWidth={strokeWidth}
            fill="none"
            testID="progress-circle-track"
          />
        )}
        {!noData && shown > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown / target)}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="progress-circle-arc"
          />
        ) : null}
        {reached ? (
          <Circle
            cx={centre}
            cy={centre}
            r={Math.max(0, r - strokeWidth)}
            stroke={`${color}99`}
            strokeWidth={strokeWidth}
            fill="none"
            testID="progress-circle-inner"
          />
        ) : null}
      </Svg>
      {reached || !date ? null : (
        <View style={{ position: 'absolute', top: 0, width: size + 1, height: size + 1, justifyContent: 'center' }}>
          <Text
            font="bold"
            fontSize={12 * scale}
            textAlign="center"
            color={dim ? `${color}4D` : colors.grey6}
            testID="progress-circle-day"
          >
            {date.getDate()}
          </Text>
        </View>
      )}
      {annotated ? (
        <Text
          fontSize={row ? size : 12 * scale}
          lineHeight={row ? size : 14 * scale}
          color={textColor}
          ml={row ? 'S' : undefined}
          mt={row ? undefined : 'XS'}
          testID="progress-circle-caption"
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
