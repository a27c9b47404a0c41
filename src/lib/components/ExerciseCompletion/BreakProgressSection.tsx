/*
 * Shows today's break count against the goal as a card with a "completed/goal" label, a progress
 * bar and two titled values side by side. The label prints the raw numbers, while the bar takes
 * its width from a fraction capped at 1. So 7 of 5 reads "7/5" with a full bar.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';

export interface BreakProgressSectionProps {
  completed: number;
  goal: number;
  leftTitle: string;
  leftText: string;
  rightTitle: string;
  rightText: string;
}

/** Part of today's goal reached; a goal of 0 counts as met, like the home screen's ring. */
export function goalFraction(completed: number, goal: number): number {
  // Returning early also avoids dividing 0 by 0, which would give NaN and an unusable bar width.
  if (goal <= 0) return 1;
  // Only the upper end is capped, so completed is expected not to be negative. For example, 2 of 5
  // gives 0.4 and a bar of 40%.
  return Math.min(completed, goal) / goal;
}

function Column({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.column}>
      <Text fontSize={12} color="grey3">
        {title}
      </Text>
      <Text font="bold" fontSize={18} color="grey1">
        {text}
      </Text>
    </View>
  );
}

export function BreakProgressSection({
  completed,
  goal,
  leftTitle,
  leftText,
  rightTitle,
  rightText,
}: BreakProgressSectionProps) {
  const fraction = goalFraction(completed, goal);
  return (
    <View style={styles.card} testID="break-progress">
      <View style={styles.header}>
        <Text font="bold" fontSize={16}>
          Today's Break Goal
        </Text>
        <Text font="bold" fontSize={16} testID="break-progress-count">
          {`${completed}/${goal}`}
        </Text>
      </View>
      <View style={styles.track}>
        <View testID="break-progress-bar" style={[styles.bar, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={styles.columns}>
        <Column title={leftTitle} text={leftText} />
        <View style={styles.divider} />
        <Column title={rightTitle} text={rightText} />
      </View>
    </View>
  );
}

/**
 * The track hides overflow so that the bar stays within its rounded ends. The divider has no
 * height of its own and gets it from the stretch alignment of the columns row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.grey6, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey5 },
});
