// How the health screen shows the stored body details.
const trimmed = (value: number, decimals: number) => String(Number(value.toFixed(decimals)));

/** "72.5 kg", "154.3 lbs": two decimals at most. */
export function formatWeight(weight: { value: number; unit: string } | undefined): string | undefined {
  return weight ? `${trimmed(weight.value, 2)} ${weight.unit}` : undefined;
}

/** `5' 2"` for inches, "180.3 cm" for any other unit. */
export function formatHeight(height: { value: number; unit: string } | undefined): string | undefined {
  if (!height) return undefined;
  if (height.unit !== 'in') return `${trimmed(height.value, 1)} ${height.unit}`;
  const feet = Math.floor(height.value / 12);
  return `${feet}' ${Math.round(height.value - feet * 12)}"`;
}
