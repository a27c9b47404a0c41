// Why an exercise is skipped: the answer is logged, then the session moves on.
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MoveExercise } from '#/content';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { icons } from '#/foundation/images';
import { colors, fonts } from '#/foundation/theme';
import { Image } from '#/foundation/ui/Image';
import { DEFAULT_MOVE_OVERLAY_TINT_COLOR } from './overlays';

/**
 * The order matters: the sheet takes the entry at index 4 as its separate bottom button and the
 * first four as cards. With as const each icon stays a literal name, so it can index the icon
 * table without a cast; the last entry has none and gets no picture. The sheet shows text, while
 * id and desc go into the log.
 */
export const SKIP_REASONS = [
  { id: 1, text: 'It hurts!', icon: 'skipFace1', desc: 'It hurts!' },
  { id: 2, text: "I can't get into this position.", icon: 'skipFace2', desc: "I can't get into this position." },
  { id: 3, text: "It's too hard.", icon: 'skipFace3', desc: "It's too hard." },
  { id: 4, text: "I just don't like it.", icon: 'skipFace4', desc: "I just don't like it." },
  { id: 5, text: 'No Reason', icon: undefined, desc: 'No reason' },
] as const;

type SkipReason = (typeof SKIP_REASONS)[number];

export interface SkipExerciseSheetProps {
  isOpen: boolean;
  /** Follows `isOpen` from 0 to 1. */
  transition: Animated.Value;
  /**
   * When undefined, the event is still logged with an undefined id and name, and the sheet closes
   * and moves on as usual.
   */
  currentExercise: MoveExercise | undefined;
  onClose: () => void;
  onNext: () => void;
}

export function SkipExerciseSheet({ isOpen, transition, currentExercise, onClose, onNext }: SkipExerciseSheetProps) {
  const window = useWindowDimensions();
  // Zero means not laid out yet. Until the first layout the sheet is taken to be 60 % of the
  // window's height.
  const [height, setHeight] = useState(0);
  const measured = height || window.height * 0.6;
  // open: the bottom meets the screen's, the top between the screen's top and 90 % of its height
  const openTop = Math.min(Math.max(window.height - measured, 0), window.height * 0.9);
  // Closed, the top edge lies one sheet height below the screen's bottom. With a window of 800 and
  // a sheet of 480, the top goes from 1280 when closed to 320 when open.
  const closedTop = window.height + measured;
  // This animates top, a layout property that React Native's native driver does not support, so
  // the transition has to be driven from JavaScript.
  const top = transition.interpolate({ inputRange: [0, 1], outputRange: [closedTop, openTop] });

  // Shared by the cards and the bottom button. The close button calls onClose alone, so dismissing
  // the sheet logs nothing and skips nothing.
  const choose = (reason: SkipReason) => {
    AnalyticsService.logEvent(Events.MOVE_EXERCISE_SKIPPED, {
      exercise_id: currentExercise?.id,
      exercise_name: currentExercise?.name,
      skip_reason_id: reason.id,
      skip_reason_desc: reason.desc,
    });
    // The sheet is told to close before the session advances.
    onClose();
    onNext();
  };

  // Splits off the entry at index 4 and leaves the other four in their order. Both positions are
  // fixed, so a sixth reason would not show up until this line changes.
  const [noReason, ...faces] = [SKIP_REASONS[4], ...SKIP_REASONS.slice(0, 4)];
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden={!isOpen}
      aria-hidden={!isOpen}
      style={[styles.sheet, { top }]}
      onLayout={(e) => {
        // The sheet style sets neither height nor bottom, so this is the height of the content,
        // and the open and closed positions follow from it.
        const h = e.nativeEvent.layout.height;
        // A zero would bring back the 60 % estimate, so it is ignored and the last real height
        // stays.
        if (h > 0) setHeight(h);
      }}
      testID="skip-sheet"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Skip Exercise</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="skip-sheet-close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Image source={icons.close} style={{ width: 20, height: 20, tintColor: DEFAULT_MOVE_OVERLAY_TINT_COLOR }} />
        </Pressable>
      </View>
      <Text style={styles.question}>Why would you like to skip this exercise?</Text>
      {faces.map((reason) => (
        <Pressable
          key={reason.id}
          accessibilityRole="button"
          accessibilityLabel={reason.text}
          testID={`skip-reason-${reason.id}`}
          onPress={() => choose(reason)}
          style={styles.card}
        >
          {reason.icon ? <Image source={icons[reason.icon]} style={styles.face} /> : null}
          <Text style={styles.cardText}>{reason.text}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={noReason.text}
        testID={`skip-reason-${noReason.id}`}
        onPress={() => choose(noReason)}
        style={styles.noReason}
      >
        <Text style={styles.noReasonText}>{noReason.text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // above everything on the screen, the footer too
  sheet: {
    zIndex: 10,
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.grey7,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.regular.bold, fontSize: 22, color: colors.grey1 },
  close: { position: 'absolute', right: 0, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  question: { ...fonts.regular.regular, fontSize: 16, color: colors.grey2, textAlign: 'center', marginBottom: 4 },
  card: {
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  face: { position: 'absolute', left: 16, width: 28, height: 28 },
  cardText: { ...fonts.regular.semiBold, fontSize: 16, color: colors.grey1 },
  noReason: {
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  noReasonText: { ...fonts.regular.bold, fontSize: 16, color: colors.white },
});
