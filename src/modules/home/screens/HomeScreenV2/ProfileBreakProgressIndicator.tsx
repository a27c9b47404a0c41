/*
 * Draws the user's photo inside an arc that fills with today's breaks, and opens the goal settings
 * on a press. The break goal hook supplies completed and goal, `goalRing` turns them and the size
 * into lengths and a colour, and two stacked circles draw the track and the filled part. The badge
 * in the gap takes its colour and its content from the same result, so arc and badge cannot
 * disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isFeatureEnabled } from '#/foundation/config/featureFlags';
import { icons, ui } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { useUserManager } from '#/foundation/managers/UserManager';
import { useBreakGoalProgress } from '#/foundation/managers/useBreakGoal';
import { NavigationService } from '#/foundation/navigation';
import { colors, hp } from '#/foundation/theme';
import { Image, Text } from '#/foundation/ui';
import { loadBreakGoalSettingsBottomSheet } from '#/modules/activity-stats/break-goal-settings';

/**
 * 285 of 360 degrees. Turned by 82° from three o'clock, the arc ends at 82 + 285 = 367, or 7°,
 * which leaves the lower right open for the badge.
 */
const ARC_SHARE = 19 / 24;
const STROKE = 4;
const TRACK = '#D9D9D9';
const COMPLETE = '#09BF8B';

/**
 * Lengths are in the same units as the size passed in.
 */
export interface GoalRing {
  radius: number;
  circumference: number;
  arc: number;
  /** Offset of the front dash: the arc less the filled share. */
  dashOffset: number;
  complete: boolean;
  color: string;
}

/** The goal ring's geometry: a 285° arc filled by the share of today's goal met. */
export function goalRing(size: number, completed: number, goal: number): GoalRing {
  // The stroke is centred on the path, so half its width is taken off each side to keep it inside
  // the box: size 60 gives 28.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = circumference * ARC_SHARE;
  // a goal of 0 is met from the start: a full arc, never 0/0
  const fill = goal <= 0 ? 1 : Math.min(completed, goal) / goal;
  // Tested on the raw counts, so 0 of 0 is complete and 7 of 5 stays so.
  const complete = completed >= goal;
  const color = complete ? COMPLETE : completed > 0 ? colors.primary : TRACK;
  return { radius, circumference, arc, dashOffset: arc - fill * arc, complete, color };
}

/**
 * Opens the modal stack with the feature on; otherwise the bottom sheet's module is loaded on the
 * first press and then shown as an overlay.
 */
function openGoalSettings(): void {
  if (isFeatureEnabled('v3')) void NavigationService.showModalStack('BreakGoalSettings');
  else {
    loadBreakGoalSettingsBottomSheet().then(
      ({ BreakGoalSettingsBottomSheet }) => NavigationService.showOverlayComponent(BreakGoalSettingsBottomSheet),
      (error: unknown) => LOG.error('Failed to load the break goal settings', error),
    );
  }
}

/** The header's goal ring around the user's photo, with today's count or a check in its gap. */
export default function ProfileBreakProgressIndicator() {
  const size = Math.floor(hp(60));
  const [completed, goal] = useBreakGoalProgress();
  const photo = useUserManager().user?.profilePhotoURL;
  const ring = goalRing(size, completed, goal);
  // The badge's own size, from which its radius and check icon are derived.
  const badge = hp(24);
  // One dash as long as the arc, then a gap of a full circumference, so no second dash appears.
  // The offset shortens the front dash from its end: at 2 of 4, half the arc remains.
  const dash = `${ring.arc} ${ring.circumference}`;
  return (
    <Pressable
      testID="goal-ring"
      accessibilityRole="button"
      accessibilityLabel={`${completed} of ${goal}, break goal`}
      onPress={openGoalSettings}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={{ transform: [{ rotate: '82deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={ring.radius}
          stroke={TRACK}
          strokeWidth={STROKE}
          strokeDasharray={dash}
          strokeLinecap="round"
          fill="none"
        />
        <Circle
          testID="goal-ring-fill"
          cx={size / 2}
          cy={size / 2}
          r={ring.radius}
          stroke={ring.color}
          strokeWidth={STROKE}
          strokeDasharray={dash}
          strokeDashoffset={ring.dashOffset}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <Image
        testID="goal-ring-photo"
        source={photo ? { uri: photo } : ui.profilePic}
        style={[styles.photo, { width: size - 12, height: size - 12, borderRadius: (size - 12) / 2 }]}
      />
      <View
        testID="goal-badge"
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: ring.color }]}
      >
        {ring.complete ? (
          <Image source={icons.check} width={badge * 0.6} height={badge * 0.6} tintColor="white" testID="goal-check" />
        ) : (
          <Text font="bold" fontSize={hp(12)} color="white" testID="goal-count">
            {completed}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The 6 at top and left is half of the 12 taken off the photo's size, which centres it in the
 * ring.
 */
const styles = StyleSheet.create({
  photo: { position: 'absolute', top: 6, left: 6 },
  badge: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
