// The figures of one day of an active-hour or activity-break table, and the words and colours
// of a day's progress.

export interface CurrentHour {
  hour: number;
  active: boolean;
}

export interface DaySummary {
  value?: number;
  target?: number;
  progress?: number;
}

const count = (flags: readonly boolean[] | undefined) => (flags ?? []).filter(Boolean).length;

/** Value, target and progress of a day; today's progress counts only the hours the window has had so far. */
export function getSummary(
  hours: readonly boolean[] | undefined,
  isToday: boolean,
  current: CurrentHour | undefined,
  extraActivities?: readonly boolean[],
  startHour = 0,
): DaySummary {
  if (!current || !hours || hours.length === 0) return {};
  const met = count(hours);
  const elapsed = isToday ? new Date().getHours() - startHour + (current.active ? 1 : 0) : Number.POSITIVE_INFINITY;
  const progress = met / Math.max(0, Math.min(hours.length, elapsed));
  return {
    value: met + count(extraActivities),
    target: hours.length,
    progress: Number.isFinite(progress) ? progress : 0,
  };
}

type Descriptor = [label: string, colour: string, second?: string];

// share up to, label, colour, colour when compact, the tag's background
const DESCRIPTORS: readonly [number, string, string, string, string?][] = [
  [0.3, 'Very Sedentary', '#FF3D3D', '#FF3D3D'],
  [0.5, 'Lightly Sedentary', '#FF9600', '#FF9600'],
  [0.7, 'Active', '#FFF500', '#DFD600'],
  [0.99, 'Very Active', '#BAFC50', '#92E212'],
  [1, '🌟 Superstar', '#354B12', '#5F8426', '#BAFC50'],
];

/** [label, colour, second colour] by the first threshold at or above the share. */
export function getProgressDescriptors(fraction?: number, compact = false): Descriptor {
  if (fraction === undefined || Number.isNaN(fraction) || fraction > 1) return ['', '#BAFC50'];
  const found = DESCRIPTORS.find(([threshold]) => fraction <= threshold);
  if (!found) return ['', '#BAFC50'];
  const [, label, colour, compactColour, second] = found;
  return second ? [label, compact ? compactColour : colour, second] : [label, compact ? compactColour : colour];
}
