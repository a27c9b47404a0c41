import type { ImageSource } from '#/foundation/images';

const urls = import.meta.glob<string>('./*.png', { eager: true, query: '?no-inline', import: 'default' });

/** The arrow at the end of every filter chip. */
export const drillInArrow: ImageSource = { uri: urls['./drill_in_arrow.png'] ?? '' };
