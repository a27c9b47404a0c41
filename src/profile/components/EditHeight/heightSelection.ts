// The height wheels' selection: feet and inches, or centimetres, as the wheels report text.
export type HeightUnit = 'in' | 'cm';

export interface HeightSelection {
  col_1: string;
  col_2: string;
  unit: HeightUnit;
}

interface Item {
  label: string;
  value: string;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

export const FEET: readonly Item[] = range(3, 7).map((v) => ({ label: `${v}'`, value: v }));
export const INCHES: readonly Item[] = range(0, 11).map((v) => ({ label: `${v}"`, value: v }));
export const CENTIMETRES: readonly Item[] = range(20, 224).map((v) => ({ label: v, value: v }));
export const HEIGHT_UNITS: readonly Item[] = [
  { label: 'ft/in', value: 'in' },
  { label: 'cm', value: 'cm' },
];

/** Where the wheels start for a stored height; 5 ft 4 in (or 125 cm) without one. */
export function getDefaultSelections(stored: { value?: number; unit?: HeightUnit } | undefined): HeightSelection {
  const unit = stored?.unit ?? 'in';
  if (unit === 'cm') {
    const value = stored?.value;
    return { col_1: '', col_2: value === undefined ? '125' : String(Math.round(value * 10) / 10), unit };
  }
  const total = stored?.value ?? 64;
  const feet = Math.floor(total / 12);
  return { col_1: String(feet), col_2: String(Math.round(total - feet * 12)), unit };
}

/** Switching the unit starts over rather than converting. */
export function selectionForUnit(unit: HeightUnit): HeightSelection {
  return unit === 'in' ? { col_1: '3', col_2: '0', unit } : { col_1: '0', col_2: '20', unit };
}

/** What Done writes, or undefined when feet are missing. */
export function storedHeightOf(selection: HeightSelection): { unit: HeightUnit; value: number } | undefined {
  if (selection.unit === 'cm') return { unit: 'cm', value: Number(selection.col_2) };
  if (!selection.col_1) return undefined;
  return { unit: 'in', value: Number(selection.col_1) * 12 + Number(selection.col_2) };
}

export function generateOptions(unit: HeightUnit): { key: 'col_1' | 'col_2' | 'unit'; items: readonly Item[] }[] {
  return unit === 'in'
    ? [
        { key: 'col_1', items: FEET },
        { key: 'col_2', items: INCHES },
        { key: 'unit', items: HEIGHT_UNITS },
      ]
    : [
        { key: 'col_2', items: CENTIMETRES },
        { key: 'unit', items: HEIGHT_UNITS },
      ];
}
