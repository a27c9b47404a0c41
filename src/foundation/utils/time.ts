// Stand-in until the shared time helpers land: only the short duration form.
export type DurationStyle = 'clock' | 'short' | 'full';

export function formatTimeFromSeconds(seconds: number, _style: DurationStyle = 'clock'): string {
  const s = Math.max(0, Math.round(seconds));
  const parts: [number, string][] = [
    [Math.floor(s / 3600), 'h'],
    [Math.floor((s % 3600) / 60), 'm'],
    [s % 60, 's'],
  ];
  const text = parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => `${n}${unit}`)
    .join(' ');
  return text || '0s';
}
