/*
 * Collects the filter sheets' PNG icons at build time and exposes them as image sources under
 * typed names.
 */
import type { ImageSource } from '#/foundation/images';

/**
 * Eager loading makes the URLs available synchronously, and no-inline keeps Vite from embedding
 * small pictures as data URIs.
 */
const urls = import.meta.glob<string>('./*.png', { eager: true, query: '?no-inline', import: 'default' });

/**
 * Glob keys start with "./", hence the prefix; an unmatched name does not throw at load.
 */
const at = (file: string): ImageSource => ({ uri: urls[`./${file}`] ?? '' });

/** The pictures of the move filter sheets. */
export const filterIcons = {
  seated: at('seated_icon.png'),
  standing: at('standing_icon.png'),
  beginnerLevel: at('beginner_level_icon.png'),
  intermediateLevel: at('intermediate_level_icon.png'),
  noEquipment: at('no_equipment_icon.png'),
  chair: at('chair_icon.png'),
  wall: at('wall_icon.png'),
  desk: at('desk_icon.png'),
  doorway: at('doorway_icon.png'),
  mobility: at('mobility_icon.png'),
  strength: at('strength_icon.png'),
  cardio: at('cardio_icon.png'),
  balance: at('balance_icon.png'),
  yoga: at('yoga_icon.png'),
  fullBody: at('full_body_icon.png'),
  upperBody: at('upper_body_icon.png'),
  lowerBody: at('lower_body_icon.png'),
  info: at('info_icon.png'),
} as const;
