// The onboarding pages in a row, one window wide each, moved only on command: Next, Skip and back.
import { forwardRef, type MutableRefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { type AnalyticsEvent, AnalyticsService, Events } from '#/foundation/analytics';
import { LOG } from '#/foundation/logger';
import { deviceWidth } from '#/foundation/theme';
import { easeOut, tween } from '#/foundation/ui/tween';
import { hostElement } from '#/platform/hostElement';
import { focusTitleIn } from '#/platform/navigation';
import type { RegistrationStoreApi } from '../../store/registrationStore';
import type { NextFn, OnboardingItem } from './config';
import { BaseMultiSelectStep } from './steps/BaseMultiSelectStep';
import { BaseSingleSelectStep } from './steps/BaseSingleSelectStep';

export { usePagerSectionInView } from './hooks/usePagerSectionInView';

export interface PagerHandle {
  nextPressed(): void;
  skipPressed(): void;
  backPressed(): void;
}

export interface PagerSectionProps {
  slides: readonly OnboardingItem[];
  isValidRef: MutableRefObject<boolean>;
  onIndexChange: (index: number) => void;
  store: RegistrationStoreApi;
}

const MOVE_MS = 300;

export const PagerSection = forwardRef<PagerHandle, PagerSectionProps>(function PagerSection(
  { slides, isValidRef, onIndexChange, store },
  ref,
) {
  const answers = store.use();
  const scrollX = useRef(new Animated.Value(0)).current;
  const width = deviceWidth;
  const state = useRef({ current: 0, previous: undefined as number | undefined, locked: false, busy: false });
  // pages near the current one and the one moved to are drawn; the rest are detached
  const [near, setNear] = useState<[number, number]>([0, 0]);
  // the page on show, or the pages a move passes over; the rest are drawn but hidden, so the
  // keyboard and a screen reader cannot land on a page off the screen
  const [shown, setShown] = useState<[number, number]>([0, 0]);

  const stepEvent = (event: AnalyticsEvent, item: OnboardingItem) =>
    AnalyticsService.logEvent(event, {
      step: item.key,
      value: item.valueKey ? store.getState()[item.valueKey] : undefined,
    });
  const enter = (item: OnboardingItem) => {
    item.onEnter?.();
    stepEvent(Events.ONBOARDING_STEP_ENTERED, item);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first item is entered once, when the pager exists
  useEffect(() => {
    if (slides[0]) enter(slides[0]);
    // the next page is drawn once the first is on screen, so it does not hold up the first frame
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setNear((n) => (n[0] === 0 && n[1] === 0 ? [0, 1] : n)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  // after a move, the page that came takes the focus onto its title
  const pageViews = useRef<Record<string, unknown>>({});
  const [moves, setMoves] = useState(0);
  useEffect(() => {
    const key = slides[state.current.current]?.key;
    if (moves > 0 && key) focusTitleIn(pageViews.current[key], { fallback: true });
  }, [moves, slides]);

  const commit = (target: number) => {
    const s = state.current;
    const left = slides[s.current];
    const entered = slides[target];
    if (entered) enter(entered);
    if (left) stepEvent(Events.ONBOARDING_STEP_EXITED, left);
    onIndexChange(target);
    s.previous = s.current;
    s.current = target;
    s.locked = false;
    setNear([Math.max(0, target - 1), target + 1]);
    setShown([target, target]);
    setMoves((n) => n + 1);
  };

  const scrollTo = (target: number, animated: boolean) => {
    const s = state.current;
    if (s.locked) return;
    s.locked = true;
    if (!animated) {
      scrollX.setValue(target * width);
      commit(target);
      return;
    }
    const passed: [number, number] = [Math.min(s.current, target), Math.max(s.current, target)];
    setNear(passed);
    setShown(passed);
    tween(scrollX, s.current * width, target * width, MOVE_MS, easeOut, () => commit(target));
  };

  const goTo = (validate: boolean, target?: number, animated = true) => {
    const s = state.current;
    if (validate && !isValidRef.current) return;
    if (target !== undefined && target >= slides.length) throw new Error(`Invalid goToIndex: ${target}`);
    if (s.current === slides.length - 1) return;
    scrollTo(target ?? s.current + 1, animated);
  };

  const indexOf = (key: string) => {
    const index = slides.findIndex((item) => item.key === key);
    if (index < 0) throw new Error(`No onboarding item "${key}"`);
    return index;
  };

  // A press while an earlier handler or a move is under way is dropped: a handler that opens a
  // screen or asks for a permission must not run twice for one page.
  const press = async (kind: 'onNext' | 'onSkip') => {
    const s = state.current;
    if (s.busy || s.locked) return;
    const item = slides[s.current];
    const handler = item?.[kind];
    const validate = kind === 'onNext';
    if (!handler) {
      goTo(true);
      return;
    }
    const next: NextFn = (key, animated = true) =>
      goTo(validate, key === undefined ? undefined : indexOf(key), animated);
    s.busy = true;
    try {
      await handler(next);
    } catch (error) {
      LOG.error(`[Onboarding] The "${item.key}" step failed:`, error);
    } finally {
      s.busy = false;
    }
  };

  useImperativeHandle(ref, () => ({
    nextPressed: () => void press('onNext'),
    skipPressed: () => void press('onSkip'),
    backPressed: () => {
      const s = state.current;
      if (!slides[s.current]?.showBack || s.previous === undefined || s.busy) return;
      scrollTo(s.previous < s.current ? s.previous : Math.max(0, s.current - 1), true);
    },
  }));

  const pageProps = (index: number, item: OnboardingItem) => ({
    index,
    scrollX,
    item,
    store,
    onNext: () => void press('onNext'),
    onSkip: () => void press('onSkip'),
  });

  // The pages move by transform only. The browser still scrolls a clipped box to bring a focused
  // or a wide element into view, which would leave every page off by that much: undo it.
  const viewport = useRef<unknown>(null);
  useEffect(() => {
    const element = hostElement(viewport.current);
    if (!element) return;
    const reset = () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    };
    element.addEventListener('scroll', reset);
    return () => element.removeEventListener('scroll', reset);
  }, []);

  const renderPage = (item: OnboardingItem, index: number) => {
    const { config } = item;
    if (config?.type === 'single-select') {
      return (
        <BaseSingleSelectStep
          {...pageProps(index, item)}
          title={config.title}
          subtitle={config.subtitle}
          options={config.options}
          value={answers[config.key] as string | undefined}
          onChange={(value) => store.getState().set({ [config.key]: value })}
        />
      );
    }
    if (config?.type === 'multi-select') {
      return (
        <BaseMultiSelectStep
          {...pageProps(index, item)}
          title={config.title}
          subtitle={config.subtitle}
          options={config.options}
          values={(answers[config.key] as string[] | undefined) ?? []}
          onChange={(values) => store.getState().set({ [config.key]: values })}
        />
      );
    }
    if (item.component) {
      const Page = item.component;
      return <Page {...pageProps(index, item)} />;
    }
    throw new Error('No component found for step');
  };

  return (
    <View
      ref={(node) => {
        viewport.current = node;
      }}
      style={styles.viewport}
      testID="onboarding-pager"
    >
      <Animated.View
        style={[
          styles.row,
          { width: width * slides.length, transform: [{ translateX: Animated.multiply(scrollX, -1) }] },
        ]}
      >
        {slides.map((item, index) => {
          const hidden = index < shown[0] || index > shown[1];
          return (
            <View
              key={item.key}
              style={[styles.page, { left: index * width, width }, hidden && styles.hidden]}
              aria-hidden={hidden}
              ref={(view) => {
                pageViews.current[item.key] = view;
              }}
              testID={`onboarding-page-${item.key}`}
            >
              {index >= near[0] && index <= near[1] ? renderPage(item, index) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { visibility: 'hidden' } as ViewStyle,
});
