/*
 * Shows the closing "all set" page and plays its animation when the pager brings the page into
 * view. Each entry raises a counter, and that counter both mounts the animation and restarts it.
 */
import { useCallback, useState } from 'react';
import allSet from '../../../../../../assets/animations/onboarding_all_set.json';
import { LottieAnimation } from '#/content';
import type { LottieDocument } from '#/content';
import { deviceWidth, rFontSize } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';
import { usePagerSectionInView } from '../hooks/usePagerSectionInView';
import type { PagerPageProps } from '../pagerTypes';

const ANIMATION = allSet as LottieDocument;
/**
 * Playback starts at this frame, so the frames before it are not shown.
 */
const FIRST_FRAME = 70;

export function CreatePlanCompletedStep({ index, scrollX }: PagerPageProps) {
  // Zero leaves the fixed 156-point box empty, so the text below doesn't shift later. As the key,
  // each new number remounts the animation and lets a play-once run start again.
  const [plays, setPlays] = useState(0);
  const onEnter = useCallback(() => setPlays((n) => n + 1), []);
  usePagerSectionInView(scrollX, index, onEnter);
  return (
    <Container
      width={deviceWidth}
      flex={1}
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      testID="plan-completed-step"
    >
      <Container width={156} height={156}>
        {plays > 0 ? (
          <LottieAnimation
            key={plays}
            source={ANIMATION}
            size={156}
            playOnceFrom={FIRST_FRAME}
            testID="all-set-animation"
          />
        ) : null}
      </Container>
      <Text font="bold" fontSize={rFontSize(28)} color="grey1" textAlign="center" marginTop={16}>
        You're all set!
      </Text>
    </Container>
  );
}
