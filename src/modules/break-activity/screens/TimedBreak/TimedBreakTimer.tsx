/*
 * Draws the timed break: a dark blur at first, then the ring, the countdown, the hint and the End
 * now button after a short delay. The times come in as props and the ring runs from them,
 * reporting its end through one callback while the button uses another. Any change of the times
 * hides the content and reveals it again, so the ring is mounted anew with the new numbers.
 */
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { ui } from '#/foundation/images';
import { colors, hp } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { AnimatedText, useAnimatedTextValue } from '#/foundation/ui/AnimatedText';
import { BlurView } from '#/platform/blur';
import { CustomCircularProgress } from '../../components/CustomCircularProgress';

export const TIMED_BREAK_REVEAL_MS = 100;
/**
 * Added to the picture's size to get the ring's size, which leaves 14 on each side of a centred
 * picture, the same as the ring's stroke.
 */
const RING_MARGIN = 28;
const RING_WIDTH = 14;

export interface TimedBreakTimerProps {
  /**
   * While true only the blur is drawn, so no ring is mounted with times that are not known yet.
   */
  loading: boolean;
  /** Milliseconds left. */
  duration: number;
  /** Milliseconds of the whole break. */
  totalDuration: number;
  /**
   * Handed to the ring as its completion callback; the button goes through onEndPressed, so the
   * owner can tell a break that ran out from one cut short.
   */
  onEnd: () => void;
  onEndPressed: () => void;
}

export function TimedBreakTimer({ loading, duration, totalDuration, onEnd, onEndPressed }: TimedBreakTimerProps) {
  const [shown, setShown] = useState(false);
  // One animated value is shared by the ring and the text below it, so the countdown needs no
  // state in this component.
  const remaining = useAnimatedTextValue();
  const picture = hp(214);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new times show the content afresh
  useEffect(() => {
    setShown(false);
    if (loading) return;
    // The wait begins again whenever a time changes, and the cleanup drops the previous one.
    const timer = setTimeout(() => {
      // Applies to the next layout change, so it has to come just before the state change that
      // adds the content.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setShown(true);
    }, TIMED_BREAK_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [loading, duration, totalDuration]);

  return (
    <BlurView blurType="dark" blurAmount={100} style={styles.fill} testID="timed-break">
      {shown ? (
        <View style={styles.content}>
          <CustomCircularProgress
            duration={duration}
            totalDuration={totalDuration}
            onProgressDone={onEnd}
            timeRemainingText={remaining}
            size={picture + RING_MARGIN}
            strokeWidth={RING_WIDTH}
          >
            {ui.timedBreakGirl ? (
              <Image
                source={ui.timedBreakGirl}
                style={{ width: picture, height: picture, borderRadius: picture / 2 }}
              />
            ) : null}
          </CustomCircularProgress>
          <AnimatedText value={remaining} style={styles.remaining} testID="timed-break-remaining" />
          <Text fontSize={16} color="white" textAlign="center" style={styles.hint}>
            {'Grab a coffee, refill your water bottle, talk to someone. \n\nWe’ll notify you when the break is over.'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="End now"
            testID="timed-break-end"
            onPress={onEndPressed}
            style={styles.button}
          >
            <Text font="bold" fontSize={18} color="grey1">
              End now
            </Text>
          </Pressable>
        </View>
      ) : null}
    </BlurView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  remaining: { fontFamily: 'SN Pro', fontWeight: '700', fontSize: 48, color: colors.grey6 },
  hint: { maxWidth: 320 },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
