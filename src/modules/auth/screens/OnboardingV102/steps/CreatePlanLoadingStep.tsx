/*
 * Walks through the plan phases one at a time while the page is in view, then calls onNext. Each
 * phase runs three things side by side: a tween for the bar, animation frames for the percentage,
 * and a timer that moves to the next phase. The phase index drives it all, since changing it
 * cleans up the old phase and starts the next. The timings come from the planLoading constants,
 * not from any real work being tracked.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { colors, deviceWidth, rFontSize } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';
import { tween } from '#/foundation/ui/tween';
import { Feather } from '#/platform/icons';
import { AnimatedUserImages, userProfileImages } from '../components/AnimatedUserImages';
import { usePagerSectionInView } from '../hooks/usePagerSectionInView';
import type { PagerPageProps } from '../pagerTypes';
import { MAX_EXTRA_MS, PLAN_PHASES, phasePercent, standardEase, trustedUsers } from './planLoading';

export interface CreatePlanLoadingStepProps extends PagerPageProps {
  onNext: () => void;
  /** The source of each phase's random extra time. */
  random?: () => number;
}

const grouping = new Intl.NumberFormat();
const LAST = PLAN_PHASES.length - 1;

/**
 * The rows share one bar value, but only the current row reads it. Done and later rows use fixed
 * widths, so resetting the bar for a new phase leaves them alone.
 */
function PhaseRow({
  title,
  state,
  percent,
  bar,
}: {
  title: string;
  state: 'done' | 'current' | 'later';
  percent: number;
  bar: Animated.Value;
}) {
  const width =
    state === 'done'
      ? '100%'
      : state === 'later'
        ? '0%'
        : bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Container marginBottom={24}>
      <Container flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom={8}>
        <Text font="semiBold" fontSize={rFontSize(14)} color="grey1">
          {title}
        </Text>
        {state === 'current' ? (
          <Text font="semiBold" fontSize={rFontSize(14)} color="grey1" testID="phase-percent">
            {`${percent}%`}
          </Text>
        ) : state === 'done' ? (
          <Feather name="check" size={16} color={colors.success} testID="phase-done" />
        ) : null}
      </Container>
      <Container height={6} borderRadius={3} backgroundColor="grey6" style={{ overflow: 'hidden' }}>
        <Animated.View style={{ height: 6, borderRadius: 3, backgroundColor: colors.newNewNewPrimary, width }} />
      </Container>
    </Container>
  );
}

/**
 * A custom random should keep the same identity between renders: it is an effect dependency, so a
 * new function restarts the current phase.
 */
export function CreatePlanLoadingStep({ index, scrollX, onNext, random = Math.random }: CreatePlanLoadingStepProps) {
  const inView = usePagerSectionInView(scrollX, index);
  const [phase, setPhase] = useState(0);
  const [percent, setPercent] = useState(0);
  const bar = useRef(new Animated.Value(0)).current;
  // Set after the last phase, so coming back to the page neither replays that phase nor calls
  // onNext again.
  const finished = useRef(false);
  // Holds the newest onNext for the timer. As an effect dependency, a new callback would restart
  // the phase instead.
  const next = useRef(onNext);
  next.current = onNext;

  useEffect(() => {
    // Leaving the page midway cancels the phase through the cleanup. On return that phase starts
    // again from zero, while the earlier ones stay done.
    if (!inView || finished.current) return;
    const { duration } = PLAN_PHASES[phase];
    // The shared value was left at the previous phase's end or wherever it was stopped, so it goes
    // back to zero first.
    bar.setValue(0);
    setPercent(0);
    const stopBar = tween(bar, 0, 100, duration, standardEase);
    const start = Date.now();
    let frame = 0;
    const tick = () => {
      // Measured from the clock, so dropped frames don't slow the figure. At 1000 ms of a 2000 ms
      // phase, t is 0.5 and 51% is shown; the bar has its own easing and may differ.
      const shown = phasePercent((Date.now() - start) / duration);
      setPercent(shown.percent);
      if (shown.more) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The extra time comes after the full duration, so a phase of 2000 ms ends between 2000 and
    // 2300 ms and the bar isn't cut short.
    const timer = setTimeout(
      () => {
        if (phase < LAST) setPhase(phase + 1);
        else {
          finished.current = true;
          next.current();
        }
      },
      duration + random() * MAX_EXTRA_MS,
    );
    // All three must stop together, or an old timer or frame would go on changing the state of the
    // next phase.
    return () => {
      clearTimeout(timer);
      stopBar();
      cancelAnimationFrame(frame);
    };
  }, [inView, phase, bar, random]);

  return (
    <Container
      width={deviceWidth}
      flex={1}
      backgroundColor="white"
      paddingHorizontal={24}
      paddingTop={60}
      testID="plan-loading-step"
    >
      <Text font="bold" fontSize={24} textAlign="center" color="grey1">
        Creating your personalized Activity Plan
      </Text>
      <Text fontSize={14} textAlign="center" color="grey2" marginTop={8} marginBottom={32}>
        You're less than 1 minute away from your activity plan based on your goals and schedule.
      </Text>
      {PLAN_PHASES.map((p, i) => (
        <PhaseRow
          key={p.title}
          title={p.title}
          state={i < phase ? 'done' : i === phase ? 'current' : 'later'}
          percent={percent}
          bar={bar}
        />
      ))}
      <Container flex={1} />
      <Container alignItems="center" paddingBottom={40}>
        <AnimatedUserImages userProfileImages={userProfileImages} />
        <Text fontSize={13} color="grey2" marginTop={8} testID="trusted-by">
          {`Trusted by over ${grouping.format(trustedUsers())} users`}
        </Text>
      </Container>
    </Container>
  );
}
