/*
 * Shows a running count of completed breaks that grows while the page is mounted. It starts from a
 * figure computed from the date, moves up to the stored count if that is higher, and then tries a
 * growth step on an interval. Each increase is stored, so a later mount can carry on from it.
 */
import { useEffect, useRef, useState } from 'react';
import { onboardingImages } from '#/foundation/images/onboarding';
import { LOG } from '#/foundation/logger';
import { deviceWidth, rFontSize } from '#/foundation/theme';
import { Container, Image, Text } from '#/foundation/ui';
import StepContainer from '../components/StepContainer';
import type { PagerPageProps } from '../pagerTypes';
import { grow, readStoredCount, startingCount, writeStoredCount } from './firstBreakCount';

const GROWTH_MS = 3000;
const grouping = new Intl.NumberFormat();

export function FirstBreakPromptStep(props: PagerPageProps) {
  const [count, setCount] = useState(() => startingCount());
  // Mirrors the state for the interval, which is created once and would otherwise keep seeing the
  // first count.
  const current = useRef(count);

  useEffect(() => {
    let alive = true;
    readStoredCount().then((stored) => {
      // Only a higher stored count wins, so the figure never drops. A failed read gives 0 and is
      // ignored here.
      if (!alive || stored <= current.current) return;
      current.current = stored;
      setCount(stored);
    });
    const timer = setInterval(() => {
      const next = grow(current.current);
      // No growth this time, so there is nothing to render or store.
      if (next === current.current) return;
      current.current = next;
      setCount(next);
      writeStoredCount(next).catch((error: unknown) =>
        LOG.warn('[FirstBreakPrompt] Could not store the count:', error),
      );
    }, GROWTH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return (
    <StepContainer {...props}>
      <Text font="medium" fontSize={rFontSize(14)} textAlign="center" color="grey4">
        Activity Breaks completed with Tevra
      </Text>
      <Text font="black" fontSize={rFontSize(64)} textAlign="center" color="grey4" testID="first-break-count">
        {grouping.format(count)}
      </Text>
      <Container flex={1} alignItems="center" justifyContent="center">
        <Image
          source={onboardingImages.try_ab_prompt}
          resizeMode="contain"
          style={{ width: deviceWidth * 0.8, height: deviceWidth * 0.7 }}
        />
      </Container>
    </StepContainer>
  );
}
