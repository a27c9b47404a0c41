/**
 * Named spacing steps from 0 to 82, whose keys form SpaceKey.
 */
export const space = {
  NONE: 0,
  XS: 2,
  S: 4,
  M: 8,
  L: 20,
  XL: 32,
  XXL: 64,
  XXXL: 82,
} as const;

export type SpaceKey = keyof typeof space;
