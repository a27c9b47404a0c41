import { type ColorKey, colors } from './colors';
import { type SpaceKey, space } from './space';

export type ColorValue = ColorKey | (string & {});
export type SpaceValue = SpaceKey | number | (string & {});

export function isColorKey(value: unknown): value is ColorKey {
  return typeof value === 'string' && Object.hasOwn(colors, value);
}

/** A theme colour key becomes its colour; any other colour value is used as it is. */
export function resolveColor(value: ColorValue): string;
export function resolveColor(value: ColorValue | undefined): string | undefined;
export function resolveColor(value: ColorValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return isColorKey(value) ? colors[value] : value;
}

const PX = /^(-?\d+(?:\.\d+)?)px$/;

/** A spacing key becomes its step, a number is points, "13px" is 13 points; other texts ("50%", "auto") pass on. */
export function resolveSpace(value: SpaceValue): number | string;
export function resolveSpace(value: SpaceValue | undefined): number | string | undefined;
export function resolveSpace(value: SpaceValue | undefined): number | string | undefined {
  if (value === undefined || typeof value === 'number') return value;
  if (Object.hasOwn(space, value)) return space[value as SpaceKey];
  const px = PX.exec(value.trim());
  if (px) return Number(px[1]);
  return value;
}
