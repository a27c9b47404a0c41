// The hour bar: one dot per hour of the window over a track, runs of equal hours painted on it
// and a pulsing dot on the running hour.
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Polygon, Rect, Text as SvgText } from 'react-native-svg';
import { fonts, rHeight, rWidth } from '#/foundation/theme';
import { ACTIVE_PERIOD_BOUNDS, NO_HOUR } from '../constants';
import type { CurrentHourActivity } from '../currentHour';
import { toAMPM } from '../timeHelpers';
import { ActivityTag } from './ActivityTag';
import { type BarLayout, dotCentres, getBarLayout, mapHoursToStreaks, type Point, type Streak } from './barLayout';
import { ActiveMan, LIME } from './drawings';
import { Gradient, useSvgScope } from './Gradient';
import { RadarPulse } from './RadarPulse';

export interface ProgressBarProps extends ViewProps {
  /**
   * One entry per hour of the window, true when active. The component is memoised, so changing
   * this array in place would not redraw the bar; pass a new one.
   */
  hours: readonly boolean[];
  current?: CurrentHourActivity;
  compact?: boolean;
  tagged?: boolean;
  /** Hour labels are drawn only when the window's first hour is known. */
  startHour?: number;
  /**
   * Width in pixels. The height follows from the view box's proportions, so it cannot be set here
   * separately.
   */
  width?: number;
}

const DARK = '#0E1700';
const FUTURE = '#354B12';
const CURRENT_IDLE = '#1F2E08';
// far enough outside any view box to cut away everything on one side of a line
const FAR = 10_000;

/**
 * Paints one run of hours by drawing the whole track in the run's colour and masking away what
 * lies outside the run. This way the paint follows the track's shape, straight or curved, without
 * computing a partial path.
 */
function StreakPaint({
  streak,
  layout,
  centres,
  r,
  scope,
}: {
  streak: Streak;
  layout: BarLayout;
  centres: readonly Point[];
  r: number;
  /**
   * Prefix for the gradient, mask and track ids. Several bars on a page can have a run over the
   * same hours, and without it they would share ids.
   */
  scope: string;
}) {
  const [W, H] = layout.viewBox;
  const { from, to, active } = streak;
  const name = `${from}${to}`;
  const first = centres[from];
  const last = centres[to];
  // Covers in black, which a mask hides, all that lies before (-1) or after (1) a dot. The white
  // circles must be drawn after both cuts, since they bring back the half of each end dot that was
  // cut off and so round the run's ends.
  const cut = (dot: Point, side: -1 | 1) => {
    if (!layout.curved) {
      // everything left of the first dot, or right of the last
      return <Rect x={side < 0 ? dot.x - FAR : dot.x} y={-FAR} width={FAR} height={2 * FAR} fill="black" />;
    }
    // the line through the dot and the bottom centre, from the top edge down to that centre
    const top = dot.x === W / 2 ? W / 2 : W / 2 + ((dot.x - W / 2) * H) / (H - dot.y);
    // `top` is where that line meets y = 0. In a 312 by 166 box a dot at (56, 83) is 100 left of
    // the centre and halfway up, so the line reaches the top at 156 - 200 = -44. The polygon then
    // extends from the line far out to the chosen side.
    return <Polygon points={`${top},0 ${W / 2},${H} ${side * FAR},${H} ${side * FAR},0`} fill="black" />;
  };
  // A single hour on the arc gets a radius one unit smaller, which matches the past dot drawn over
  // it.
  const end = layout.curved && from === to ? r - 1 : r;
  return (
    <G key={`${from}-${to}`}>
      <Defs>
        <Gradient id={`${scope}grad${name}`} colors={active ? LIME : DARK} opacity={active ? 0.8 : 1} />
        <Mask id={`${scope}mask${name}`} x={0} y={0} width={W} height={H} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={W} height={H} fill="white" />
          {cut(first, -1)}
          {cut(last, 1)}
          <Circle cx={first.x} cy={first.y} r={end} fill="white" />
          <Circle cx={last.x} cy={last.y} r={end} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${scope}mask${name})`}>
        <layout.Track id={`${scope}bar${name}`} fill={`url(#${scope}grad${name})`} opacity={1} />
      </G>
    </G>
  );
}

/** The bar for a day's hours; labels need `startHour`, the tag `compact` and `tagged`. */
export const ProgressBar = memo(function ProgressBar({
  hours,
  current,
  compact = false,
  tagged = false,
  startHour,
  width: givenWidth,
  style,
  ...rest
}: ProgressBarProps) {
  const scope = useSvgScope();
  const layout = getBarLayout(compact, startHour !== undefined, tagged);
  const [W, H] = layout.viewBox;
  const width = givenWidth ?? (compact ? rWidth(319) : rWidth(312));
  const height = (width / W) * H;
  // Pixels per view box unit. Everything inside the `Svg` uses view box units; the pulse is a
  // native view laid over it and has to convert its position with this factor.
  const scale = width / W;
  const r = compact ? 6 : 8;
  const n = hours.length;
  const centres = dotCentres(layout, n, r);
  // This index splits the dots: lower ones are past, higher ones are future, and the equal one is
  // left to the pulse.
  const c = current?.hour ?? NO_HOUR;
  // The running hour joins a run only once its own entry in `hours` is true; `current.active` is
  // not looked at here.
  const streaks = mapHoursToStreaks(hours, c);

  const label = (i: number) => {
    if (startHour === undefined) return null;
    const edge = i === 0 || i === n - 1;
    if (compact && !edge) return null;
    const full = toAMPM(startHour + i);
    // Inner labels lose their AM or PM to save room: a window starting at 9 reads "9AM", "10",
    // "11", "12PM".
    const text = edge ? full : full.replace(/AM|PM/, '');
    const { x, y } = centres[i];
    // On the compact bar the two labels are anchored to the outer edges, so their text grows
    // inwards. On the arc, labels are pulled inside the track: in a box 312 wide, x runs from 32
    // to 280 instead of 0 to 312, and y starts at 40 instead of 0 while the bottom stays put.
    const place = compact
      ? { x: i === 0 ? 0 : layout.getPosition(1).x * W, y: y + 26, textAnchor: i === 0 ? 'start' : 'end' }
      : { x: (x * (W - 64)) / W + 32, y: (y * (H - 40)) / H + 40, textAnchor: 'middle' };
    return (
      <SvgText
        key={`label-${i}`}
        x={place.x}
        y={place.y}
        textAnchor={place.textAnchor as 'start' | 'middle' | 'end'}
        fontSize={10}
        fontFamily={fonts.regular.medium.fontFamily}
        fontWeight={fonts.regular.medium.fontWeight}
        fill={compact ? '#6F6F6F' : LIME}
        opacity={compact ? 0.6 : 0.4}
      >
        {text}
      </SvgText>
    );
  };

  // Past hours get a full-size dot, faded when idle, and future hours one of two thirds the
  // radius, for example 4 instead of 6.
  const dot = (i: number) => {
    const { x, y } = centres[i];
    if (i < c) {
      return (
        <Circle
          key={`dot-${i}`}
          testID={`hour-dot-${i}-past`}
          cx={x}
          cy={y}
          r={layout.curved ? r - 1 : r}
          fill={LIME}
          opacity={hours[i] ? 1 : 0.1}
        />
      );
    }
    if (i > c)
      return <Circle key={`dot-${i}`} testID={`hour-dot-${i}-future`} cx={x} cy={y} r={r / 1.5} fill={FUTURE} />;
    return null;
  };

  const pulse = () => {
    // Nothing pulses before the window starts or once it is over. The check also keeps
    // `centres[c]` from being read out of range.
    if (c < 0 || c >= n) return null;
    const { x, y } = centres[c];
    const side = 2 * r * scale;
    const left = x * scale - r;
    // An active running hour gets the larger dot; an idle one whose hour is already marked in
    // `hours` keeps the lime colour at the smaller size.
    const active = current?.active === true;
    return (
      <View
        pointerEvents="none"
        testID="hour-dot-current"
        style={[
          styles.pulse,
          {
            width: side,
            height: side,
            top: y * scale - r,
            left: layout.curved ? (left * left) / (left + 1) + 1 : left,
          },
        ]}
      >
        <RadarPulse
          size={active ? 2 * r : (2 * r) / 1.5}
          color={active || hours[c] ? LIME : CURRENT_IDLE}
          pulseColor={LIME}
        />
      </View>
    );
  };

  const tag = () => {
    if (!compact || !tagged) return null;
    const h = current?.hour ?? ACTIVE_PERIOD_BOUNDS.MAX - 1;
    const a = current?.active ? 1 : 0;
    // Share of active hours among those elapsed. The running hour joins the divisor only while
    // active, and the cap at `n` holds it to the window once the day is over. For T, F, T, F with
    // hour 2 active this is 2 / min(3, 4) = 2/3.
    const progress = hours.filter(Boolean).length / Math.min(h + a, n);
    return (
      <View pointerEvents="none" style={styles.tag}>
        <ActivityTag compact current={current} progress={progress} />
      </View>
    );
  };

  // The drawing is one pixel wider than the bar, and the view box grows by the same pixel in its
  // own units (`1 / scale`), so the scale stays unchanged. Order matters inside: track first, then
  // runs, then labels and dots on top.
  return (
    <View style={[{ width: width + 1, height }, style]} testID="progress-bar" {...rest}>
      <Svg width={width + 1} height={height} viewBox={`0 0 ${W + 1 / scale} ${H}`}>
        <layout.Track />
        {streaks.map((s) => (
          <StreakPaint key={`${s.from}-${s.to}`} streak={s} layout={layout} centres={centres} r={r} scope={scope} />
        ))}
        {hours.map((_, i) => (
          <G key={`hour-${i}`}>
            {label(i)}
            {dot(i)}
          </G>
        ))}
        {layout.curved ? <ActiveMan x={W / 2 - 12} y={H - rHeight(48)} /> : null}
      </Svg>
      {pulse()}
      {tag()}
    </View>
  );
});

/**
 * Both styles take their views out of the layout, so neither the pulse nor the tag changes the
 * bar's size.
 */
const styles = StyleSheet.create({
  pulse: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
