/**
 * Converts inches and pounds to metric units and splits inches into feet and inches, without
 * rounding.
 */
export const CENTIMETERS_PER_INCH = 2.54;
export const KILOGRAMS_PER_POUND = 0.45359237;

/** [whole feet, remaining inches]. */
export function convertInchesToFeetInches(inches: number): [feet: number, inches: number] {
  // Only the feet are floored, so 70.5 gives 5 feet and 10.5 inches.
  const feet = Math.floor(inches / 12);
  return [feet, inches - 12 * feet];
}

export function convertInchesToCentimeters(inches: number): number {
  return inches * CENTIMETERS_PER_INCH;
}

export function convertPoundsToKilograms(pounds: number): number {
  return pounds * KILOGRAMS_PER_POUND;
}
