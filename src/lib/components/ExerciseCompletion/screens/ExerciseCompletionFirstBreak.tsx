/*
 * Shows the confetti, three lines of praise and one button once the first activity break is done.
 * Mounting plays the sound and logs the session; the button puts the reflection overlay on top.
 * That overlay closes the open modals and then itself, so this screen has no closing code of its
 * own.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LottieAnimation } from '#/content';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { NavigationService, OVERLAY_ID } from '#/foundation/navigation/NavigationService';
import { sessionCounterName } from '#/foundation/routineType';
import { colors, deviceWidth } from '#/foundation/theme';
import { SafeAreaView, Text } from '#/foundation/ui';
import { celebrationAnimation } from '../celebration';
import { playCompletionSound } from '../completionSound';
import { type FirstBreakCompletionProps, routineParams } from '../types';
import { FirstBreakReflectOverlay } from './FirstBreakReflectOverlay';
import { completionScreenOptions } from './screenOptions';

/** Celebrates the very first activity break; tells the scheduler nothing. */
export function ExerciseCompletionFirstBreak(props: FirstBreakCompletionProps) {
  // Keeps the props of the first render, since nothing reassigns the ref. The effect can read them
  // without depending on them.
  const propsRef = useRef(props);

  // The empty dependency list ties this to mounting. Running it again on a change of props would
  // play the sound and count the session twice.
  useEffect(() => {
    // Both events carry the same parameters; a missing routine name is sent as an empty string.
    const params = routineParams(propsRef.current);
    playCompletionSound();
    AnalyticsService.logEvent(Events.ROUTINE_COMPLETED, params);
    // The counter depends on the routine type: a Move session raises num_move_sessions.
    AnalyticsService.incrementUserProperty(sessionCounterName(propsRef.current.routineType));
    AnalyticsService.logEvent(Events.FIRST_BREAK_COMPLETED, params);
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="first-break-page">
      <LottieAnimation source={celebrationAnimation} autoPlay size={deviceWidth} testID="first-break-celebration" />
      <View style={styles.words}>
        {['Well done! You’ve', 'completed your first', 'Activity Break.'].map((line) => (
          <Text key={line} font="bold" fontSize={28} textAlign="center" color="grey1">
            {line}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Let’s make it a habit"
        testID="first-break-habit"
        style={styles.button}
        onPress={() =>
          void NavigationService.showOverlayComponent(FirstBreakReflectOverlay, {}, { componentId: OVERLAY_ID })
        }
      >
        <Text font="bold" fontSize={18} color="white">
          Let’s make it a habit
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
ExerciseCompletionFirstBreak.options = completionScreenOptions;

/**
 * The words take the height left over, which keeps the button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  words: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  button: {
    height: 56,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 28,
    backgroundColor: colors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
