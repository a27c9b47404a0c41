/*
 * Shows a member's avatar inside the double tap button and sends the nudge when a pair of taps is
 * accepted. One `nudged` flag drives both the dimming and the button's enabled state, so an avatar
 * that looks dimmed also ignores taps.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ui } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { functions, NUDGE_SEND_FUNCTION, type NudgeFeedItem as FeedItem } from '#/platform/functions';
import { DoubleTapHapticButton } from './DoubleTapHapticButton';
import { AVATAR_RING, AVATAR_RING_COLOR, avatarSize } from './sizes';

export type { FeedItem };

/**
 * The send call can resolve and still report a refusal in its data, which a catch would miss. A
 * null error counts as refused; a missing or undefined one does not.
 */
function refused(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'error' in answer && answer.error !== undefined;
}

/** One member's photo; a double tap sends them a nudge. */
export function NudgeFeedItem({ item }: { item: FeedItem }) {
  // Stays true after a successful send, so this avatar accepts no second nudge while it remains
  // mounted; a refusal or a failure makes it tappable again.
  const [nudged, setNudged] = useState(false);
  const size = avatarSize();

  const nudge = () => {
    // Dimmed at once; a nudge that did not go through brings the avatar back.
    setNudged(true);
    functions
      .httpsCallable(NUDGE_SEND_FUNCTION)({ recipientId: item.id })
      .then(({ data }) => {
        console.debug('https-app-nudge-send', JSON.stringify(data));
        if (refused(data)) setNudged(false);
      })
      .catch((error: unknown) => {
        LOG.debug('Error in https-app-nudge-send', error);
        setNudged(false);
      });
  };

  // A missing or empty URL falls back to the bundled picture.
  const photo = item.profilePhotoURL ? { uri: item.profilePhotoURL } : ui.profilePic;
  return (
    <DoubleTapHapticButton
      onPress={nudge}
      enabled={!nudged}
      accessibilityLabel="Community member"
      testID={`nudge-item-${item.id}`}
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image source={photo} testID={`nudge-photo-${item.id}`} style={[styles.photo, { opacity: nudged ? 0.4 : 1 }]} />
      </View>
    </DoubleTapHapticButton>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: AVATAR_RING, borderColor: AVATAR_RING_COLOR, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: 999 },
});
