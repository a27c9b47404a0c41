// Where the hour bar puts its dots and which runs of equal hours it paints.
import type { ComponentType } from 'react';
import { rWidth } from '#/foundation/theme';
import { NO_HOUR } from '../constants';
import { CURVED_BAR_VIEW_BOX, CurvedBar, FlatBar, type TrackProps } from './drawings';

export interface Point {
  x: number;
  y: number;
}

export interface BarLayout {
  Track: ComponentType<TrackProps>;
  /** The track's view box, [width, height]. */
  viewBox: readonly [number, number];
  /** A fraction 0..1 along the bar as a point of the unit square. */
  getPosition(t: number): Point;
  curved: boolean;
}

const FLAT_HEIGHT = 12;
const LABEL_ROOM = 20;

/** The arc of the expanded bar, or the flat compact bar (wider when it carries the tag). */
export function getBarLayout(compact: boolean, labels: boolean, tagged: boolean): BarLayout {
  if (!compact) {
    return {
      Track: CurvedBar,
      viewBox: CURVED_BAR_VIEW_BOX,
      getPosition: (t) => ({ x: Math.abs(Math.cos(Math.PI * t) / 2 - 0.5), y: 1 - Math.sin(Math.PI * t) }),
      curved: true,
    };
  }
  const width = tagged ? rWidth(319) : rWidth(170);
  return {
    Track: tagged ? WideFlatBar : NarrowFlatBar,
    viewBox: [width, FLAT_HEIGHT + (labels ? LABEL_ROOM : 0)],
    getPosition: (t) => ({ x: t, y: 0 }),
    curved: false,
  };
}

function WideFlatBar(props: TrackProps) {
  return <FlatBar width={rWidth(319)} height={FLAT_HEIGHT} {...props} />;
}

function NarrowFlatBar(props: TrackProps) {
  return <FlatBar width={rWidth(170)} height={FLAT_HEIGHT} {...props} />;
}

export interface Streak {
  from: number;
  to: number;
  active: boolean;
}

/**
 * Runs of equal hours up to the current hour (and through it once it is active); all of them on a
 * past day, none before the window.
 */
export function mapHoursToStreaks(hours: readonly boolean[], currentHour: number = NO_HOUR): Streak[] {
  const n = hours.length;
  if (currentHour < 0) return [];
  const k = Math.min(currentHour, n);
  const last = k < n && hours[k] ? k : k - 1;
  const streaks: Streak[] = [];
  for (let i = 0; i <= last; i++) {
    const open = streaks.at(-1);
    if (open && open.active === hours[i] && open.to === i - 1) open.to = i;
    else streaks.push({ from: i, to: i, active: hours[i] });
  }
  return streaks;
}

/** Centres of the dots in view-box units, for `n` hours and dot radius `r`. */
export function dotCentres(layout: BarLayout, n: number, r: number): Point[] {
  const [W, H] = layout.viewBox;
  return Array.from({ length: n }, (_, i) => {
    const p = layout.getPosition(n === 1 ? 0 : i / (n - 1));
    return { x: p.x * (W - 2 * r) + r, y: p.y * (H - 2 * r) + r };
  });
}
