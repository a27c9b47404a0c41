export { DOUBLE_TAP_MS, DoubleTapHapticButton } from './DoubleTapHapticButton';
export { NUDGE_FEED_RELOAD_MS, NudgeFeed } from './NudgeFeed';
export { NudgeFeedHeader } from './NudgeFeedHeader';
export { NudgeFeedItem } from './NudgeFeedItem';
