import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { onboardingImages } from '#/foundation/images/onboarding';
import { deviceWidth, rHeight } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';
import { easeOut, tween } from '#/foundation/ui/tween';
import { useSafeAreaInsets } from '#/platform/safe-area';

// the footer's room and a little space between the text and the button
const FOOTER_ROOM = 100 + 12;
const STEPS_PER_TURN = 8;
const STEP_MS = 1000;
const PAUSE_MS = 700;

/** The movement graphic turns like a clock hand, an eighth of a turn at a time, until the page goes. */
function useClockHand(): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let step = 0;
    let cancel = () => {};
    let pause: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const from = step / STEPS_PER_TURN;
      step += 1;
      cancel = tween(turn, from, step / STEPS_PER_TURN, STEP_MS, easeOut, () => {
        if (step === STEPS_PER_TURN) {
          step = 0;
          turn.setValue(0);
        }
        pause = setTimeout(next, PAUSE_MS);
      });
    };
    next();
    return () => {
      cancel();
      if (pause) clearTimeout(pause);
    };
  }, [turn]);
  return turn;
}

export function WelcomeSlidesStep() {
  const turn = useClockHand();
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The footer stands above the home indicator. On a small phone the graphic gives up height, so
  // the text stays whole above the footer.
  const { bottom } = useSafeAreaInsets();
  return (
    <Container
      width={deviceWidth}
      flex={1}
      backgroundColor="white"
      paddingBottom={FOOTER_ROOM + bottom}
      testID="welcome-step"
    >
      <Container
        style={[{ width: deviceWidth, height: rHeight(340), marginTop: rHeight(80) }, styles.graphic]}
        testID="welcome-graphic"
      >
        <Animated.Image source={onboardingImages.clock_graphic} resizeMode="contain" style={StyleSheet.absoluteFill} />
        <Animated.Image
          source={onboardingImages.movement_graphic}
          resizeMode="contain"
          testID="welcome-hand"
          style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}
        />
      </Container>
      <Container paddingHorizontal={24} alignItems="center" marginTop={24} flexShrink={0}>
        <Text font="black" fontSize={28} color="grey1" textAlign="center">
          {'From Sitting Still\nto Feeling Great'}
        </Text>
        <Text fontSize={15} color="grey2" textAlign="center" marginTop={12}>
          Tevra helps you break the sitting cycle and undo the effects of a sedentary lifestyle with expert-designed
          exercises - no extra time commitment, just 3 minutes every hour, right at your desk.
        </Text>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  graphic: { flexShrink: 1, minHeight: 0 },
});
