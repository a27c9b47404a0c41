/*
 * Loads the members once on mount and shows placeholders, a horizontal list or an empty message,
 * depending on the result. The time of the last good load is kept in a ref, and a return to the
 * foreground loads again once that time is old enough. Errors are logged and otherwise look like
 * an empty feed if nothing was loaded before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, StyleSheet, View } from 'react-native';
import { LOG } from '#/foundation/logger';
import { Text } from '#/foundation/ui';
import { functions, NUDGE_FEED_FUNCTION } from '#/platform/functions';
import { NudgeFeedHeader } from './NudgeFeedHeader';
import { type FeedItem, NudgeFeedItem } from './NudgeFeedItem';
import { AVATAR_RING, AVATAR_RING_COLOR, avatarSize, placeholderCount } from './sizes';

/**
 * 30 minutes. The comparison is strict, so a load exactly this old is not repeated.
 */
export const NUDGE_FEED_RELOAD_MS = 1_800_000;
const GAP = 12;

interface FeedAnswer {
  error?: unknown;
  data?: FeedItem[];
}

function Placeholders({ count }: { count: number }) {
  const size = avatarSize();
  return (
    <View style={styles.placeholders} testID="nudge-placeholders">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="nudge-placeholder"
          style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}
        />
      ))}
    </View>
  );
}

/** The avatars of members who have not moved in a while; a double tap nudges one. */
export function NudgeFeed() {
  const [items, setItems] = useState<FeedItem[]>([]);
  // Never set back to true, so a later reload leaves the current list visible instead of flashing
  // placeholders.
  const [loading, setLoading] = useState(true);
  // Undefined until a load succeeds, which also keeps the foreground listener idle: a failed first
  // load is not tried again while the feed stays mounted.
  const lastLoad = useRef<number | undefined>(undefined);

  const load = useCallback(async () => {
    try {
      const { data } = await functions.httpsCallable(NUDGE_FEED_FUNCTION)();
      const answer = (data ?? {}) as FeedAnswer;
      // An answer can arrive normally and still carry an error. Items and load time change
      // together here, so after a failed reload the old list stays and the next return to the
      // foreground tries again.
      if (!answer.error && Array.isArray(answer.data)) {
        setItems(answer.data);
        lastLoad.current = Date.now();
      }
    } catch (error) {
      LOG.error('Error in Nudge Feed', error);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || lastLoad.current === undefined) return;
      if (Date.now() - lastLoad.current > NUDGE_FEED_RELOAD_MS) void load();
    });
    return () => subscription.remove();
  }, [load]);

  // While loading, one more circle is drawn than in the empty state; a window 390 points wide
  // gives 5, so 6 during loading. The row clips what does not fit.
  const n = placeholderCount();
  return (
    <View style={styles.feed} testID="nudge-feed">
      <NudgeFeedHeader />
      {loading ? (
        <Placeholders count={n + 1} />
      ) : items.length > 0 ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NudgeFeedItem item={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="nudge-list"
        />
      ) : (
        <View>
          <Placeholders count={n} />
          <View style={styles.emptyText}>
            <Text fontSize={14} color="grey2" textAlign="center">
              Feed is empty at the moment... come back later
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * List, placeholders and empty text share a top padding of 12, so avatars appear at the height of
 * the circles they replace and the message is centred on them.
 */
const styles = StyleSheet.create({
  feed: { gap: 12 },
  list: { gap: GAP, paddingTop: 12 },
  placeholders: { flexDirection: 'row', gap: GAP, overflow: 'hidden', paddingTop: 12 },
  placeholder: {
    borderWidth: AVATAR_RING,
    borderColor: AVATAR_RING_COLOR,
    backgroundColor: AVATAR_RING_COLOR,
    opacity: 0.2,
  },
  emptyText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
  },
});
