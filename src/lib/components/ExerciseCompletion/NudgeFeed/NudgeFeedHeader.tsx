/*
 * Draws the feed's fixed heading: a caption in capitals with the pulsing dot beside it, and below
 * it the hint about double-tapping. It takes no props and holds no state, so it looks the same
 * while loading, empty or filled.
 */
import { StyleSheet, View } from 'react-native';
import { RadarPulse } from '#/modules/activity-stats/active-hour';
import { Text } from '#/foundation/ui';

export function NudgeFeedHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.caption}>
        <Text font="extraBold" fontSize={13} letterSpacing={1} color="grey1">
          COMMUNITY NUDGE
        </Text>
        <RadarPulse />
      </View>
      <Text fontSize={13} color="grey3">
        They have not moved in a while. Double-tap to send a nudge!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 4 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
