/**
 * Maps a day's share of active hours to a label and colours. The levels must stay in rising order,
 * because the first one whose inclusive upper bound reaches the share wins: 0.5 is still Lightly
 * Sedentary, 0.51 is Active.
 */
const LEVELS: readonly { upTo: number; label: string; color: string; compact?: string; background?: string }[] = [
  { upTo: 0.3, label: 'Very Sedentary', color: '#FF3D3D' },
  { upTo: 0.5, label: 'Lightly Sedentary', color: '#FF9600' },
  { upTo: 0.7, label: 'Active', color: '#FFF500', compact: '#DFD600' },
  { upTo: 0.99, label: 'Very Active', color: '#BAFC50', compact: '#92E212' },
  { upTo: 1, label: '🌟 Superstar', color: '#354B12', compact: '#5F8426', background: '#BAFC50' },
];

/** Label and colour of a day's share of active hours (and the tag's background for a full day). */
export function getProgressDescriptors(share: number | undefined | null, compact = false): [string, string, string?] {
  if (typeof share !== 'number' || Number.isNaN(share) || share > 1) return ['', '#BAFC50'];
  // Shares above 1 have already returned, so the fallback mainly satisfies the type checker.
  const level = LEVELS.find((l) => share <= l.upTo) ?? LEVELS[LEVELS.length - 1];
  const color = compact && level.compact ? level.compact : level.color;
  return level.background ? [level.label, color, level.background] : [level.label, color];
}
