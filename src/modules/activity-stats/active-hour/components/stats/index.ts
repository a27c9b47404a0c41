// What the active-hour stats screen lists and sums up.
export { Activity, type ActivityEntryRecord } from './ActivityEntry';
export { Steps } from './Steps';
export { Digest, type DigestProps } from '../digest/Digest';
