import { deviceWidth, hp } from '#/foundation/theme';

export const AVATAR_RING = 4;
export const AVATAR_RING_COLOR = '#D9D9D9';
const SIDE_MARGINS = 40;

export function avatarSize(): number {
  return Math.floor(hp(60));
}

/** How many placeholders fill the row's width. */
export function placeholderCount(): number {
  return Math.floor((deviceWidth - SIDE_MARGINS) / hp(60));
}
