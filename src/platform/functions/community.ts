// The sample members the community feed lists.
export interface NudgeFeedItem {
  id: string;
  profilePhotoURL?: string;
}

/**
 * The eager glob yields URLs at load time, keyed by the path exactly as the pattern spells it;
 * `no-inline` keeps small images from becoming data URLs.
 */
const photos = import.meta.glob<string>('../../../assets/images/community/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});
/**
 * The key must match the glob's spelling, otherwise the photo is undefined.
 */
const photo = (n: number) => photos[`../../../assets/images/community/member_${n}.png`];

export const COMMUNITY_MEMBERS: readonly NudgeFeedItem[] = [
  { id: 'member-amara', profilePhotoURL: photo(1) },
  { id: 'member-kofi', profilePhotoURL: photo(2) },
  { id: 'member-lena' },
  { id: 'member-ravi', profilePhotoURL: photo(3) },
  { id: 'member-sofia', profilePhotoURL: photo(4) },
  { id: 'member-tomas' },
  { id: 'member-yuki', profilePhotoURL: photo(5) },
  { id: 'member-zane', profilePhotoURL: photo(6) },
];
