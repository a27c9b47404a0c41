/*
 * Draws a static welcome page whose central graphic slowly grows and shrinks for as long as the
 * page is mounted. One animated scale value drives the movement, so the pulse runs without React
 * renders. The page takes no props and reports nothing back.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { brand, ui } from '#/foundation/images';
import { onboardingImages } from '#/foundation/images/onboarding';
import { colors, deviceWidth, rHeight, rWidth } from '#/foundation/theme';
import { Container, Image, Text } from '#/foundation/ui';

/** The second variant's welcome: a pulsing graphic over a dotted ground, the logo and one line. */
export function WelcomeSlidesStep() {
  // Kept in a ref so that a later render reuses the same value and the pulse doesn't jump back.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes five seconds, half growing to 1.08 and half shrinking. It ends at the scale
    // it began with, so the loop repeats without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: 2500, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 2500, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [scale]);
  // The dotted ground is absolutely positioned and comes first, so it takes no room in the layout
  // and the content is drawn over it.
  return (
    <Container width={deviceWidth} flex={1} backgroundColor="white" paddingBottom={100} testID="welcome-step-v103">
      <Image
        source={ui.dottedBg}
        style={{ position: 'absolute', top: 0, alignSelf: 'center', width: deviceWidth, height: 300 }}
      />
      <Container flex={1} alignItems="center" justifyContent="center" paddingHorizontal={24}>
        <Animated.Image
          source={onboardingImages.welcome_graphic}
          resizeMode="contain"
          style={{ width: deviceWidth * 0.6, height: deviceWidth * 0.6, transform: [{ scale }] }}
        />
        <Container height={180 / 4} />
        <Image
          source={brand.logo}
          resizeMode="contain"
          style={{ width: rWidth(158), height: rHeight(32), tintColor: colors.grey1 }}
        />
        <Container height={32} />
        <Text fontSize={18} textAlign="center" color="grey1">
          Break free from the sitting habit with timely reminders and guided exercises to move, stretch, and take breaks
        </Text>
      </Container>
    </Container>
  );
}
