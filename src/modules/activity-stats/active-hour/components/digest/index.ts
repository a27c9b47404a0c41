export { DigestEntry, type DigestEntryProps, DigestTile, type DigestTileProps } from './DigestTile';
export { TrendIndicator, type TrendIndicatorProps } from './TrendIndicator';
