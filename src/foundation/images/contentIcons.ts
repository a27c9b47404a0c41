/*
 * Pairs the content icon keys with bundled PNG addresses, leaving out keys without one.
 */
import { contentIconFiles } from './files';
import { imageTable } from './table';

const urls = import.meta.glob<string>('../../../assets/images/content-icons/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export const contentIcons = imageTable(urls)(contentIconFiles);
