import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppForTesting } from '#/app/testing';
import { setTabsRoot } from '#/foundation/navigation';
import { resetWindowSizeForTesting, setWindowSizeForTesting } from '#/foundation/theme/responsive';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { LocalNotificationService } from '#/notifications';
import { amplitudeTesting } from '#/platform/analytics';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { setFlavourForTesting } from '#/platform/testing';
import { createRegistrationStore, type RegistrationStoreApi } from '../../store/registrationStore';
import { createOnboardingConfig, isItemValid, progressTotal } from './config';
import { createOnboardingScreen } from './OnboardingScreen';
import { ONBOARDING_KEYS } from './testSupport';
import { SCREENS, registerScreens } from '#/app/screens';

describe('OnboardingConfig', () => {
  it('holds the 26 items in order, with progress on 1 to 4 and 6 to 17 of 21', () => {
    const items = createOnboardingConfig({ store: createRegistrationStore(), end: () => {} });
    expect(items.map((i) => i.key)).toEqual(ONBOARDING_KEYS);
    expect(progressTotal(items)).toBe(21);
    const withProgress = items.flatMap((item, i) => (item.showProgress ? [i] : []));
    expect(withProgress).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect(items.filter((i) => i.showLogo).map((i) => i.key)).toEqual(['welcome_slides']);
  });

  it('the second variant has no first-break offer and no logo', () => {
    const items = createOnboardingConfig({
      store: createRegistrationStore(),
      end: () => {},
      withFirstBreak: false,
      showLogo: false,
    });
    expect(items.map((i) => i.key)).toEqual(ONBOARDING_KEYS.filter((k) => k !== 'prompt_first_break'));
    expect(items.findIndex((i) => i.key === 'health_connection_permission')).toBe(24);
    expect(items.some((i) => i.showLogo)).toBe(false);
    expect(progressTotal(items)).toBe(20);
  });

  it.each([
    ['goal_selection', {}, false],
    ['goal_selection', { goals: ['other'] }, true],
    ['gender_selection', {}, false],
    ['gender_selection', { gender: 'male' }, true],
    ['prompt_name', { name: '' }, false],
    ['prompt_name', { name: ' \t ' }, false],
    ['prompt_name', { name: 'G' }, true],
    ['affirmation_1', {}, true],
  ])('%s with %j is valid: %s', (key, answers, valid) => {
    const store = createRegistrationStore();
    store.getState().set(answers);
    const item = createOnboardingConfig({ store, end: () => {} }).find((i) => i.key === key);
    expect(isItemValid(item, store.getState())).toBe(valid);
  });
});

describe('the onboarding screen on its own', () => {
  it('marks its initial display at once and its full display once the pager is there', async () => {
    vi.useFakeTimers();
    try {
      const Screen = createOnboardingScreen({ store: createRegistrationStore(), name: 'Marks' });
      render(<Screen />);
      expect(crashReporter.displayMarks.map((m) => m.kind)).toEqual(['initial']);
      expect(screen.queryByTestId('onboarding-next')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(crashReporter.displayMarks.map((m) => m.kind)).toEqual(['initial', 'full']);
      expect(screen.getByTestId('onboarding-next')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the first page alone, the next one after the first frame, and moves on at once all the same', async () => {
    vi.useFakeTimers();
    try {
      const Screen = createOnboardingScreen({ store: createRegistrationStore(), name: 'Pages' });
      render(<Screen />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('welcome-step')).toBeInTheDocument();
      expect(screen.queryByTestId('option-male')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(40));
      expect(screen.getByTestId('option-male')).toBeInTheDocument();

      render(<Screen />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      const [, second] = screen.getAllByTestId('onboarding-next');
      fireEvent.click(second);
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.getAllByTestId('option-male')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the onboarding screen', () => {
  let store: RegistrationStoreApi;

  beforeEach(async () => {
    // the first break's screen loads its code before the clock is faked
    const guide = SCREENS.ExerciseGuide.component as { preload?: () => Promise<unknown> };
    await guide.preload?.();
    vi.useFakeTimers();
    setWindowSizeForTesting(390, 844);
    setFlavourForTesting('android');
    resetAppForTesting();
    registerScreens();
    store = createRegistrationStore();
    const Screen = createOnboardingScreen({ store, name: 'Test' });
    render(
      <>
        <NavigatorHost />
        <Screen />
      </>,
    );
    await act(() => setTabsRoot());
    await act(() => vi.advanceTimersByTimeAsync(10));
  });
  afterEach(() => {
    resetWindowSizeForTesting();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const settle = () => act(() => vi.advanceTimersByTimeAsync(400));
  const next = async () => {
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await settle();
  };
  const tap = async (value: string) => {
    fireEvent.click(screen.getAllByTestId(`option-${value}`)[0]);
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  const progress = () => screen.queryByTestId('registration-progress-fill')?.style.width;
  const stepEvents = () =>
    amplitudeTesting.calls.flatMap((c) =>
      c.op === 'track' && c.eventName.startsWith('Onboarding Step') ? [[c.eventName, c.properties]] : [],
    );

  it('walks the questions with Next only when answered, and logs the step events', async () => {
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent("Let's get started");
    expect(screen.getByTestId('onboarding-logo')).toBeInTheDocument();
    await next();
    expect(screen.getByTestId('onboarding-next')).toHaveAttribute('aria-disabled', 'true');
    expect(progress()).toBe(`${(130 * 1) / 21}px`);
    await tap('male');
    expect(screen.getByTestId('onboarding-next')).not.toHaveAttribute('aria-disabled', 'true');
    await next();
    // the page that came holds the focus on its title, not the Next pressed on the page before
    expect(document.activeElement).toBe(
      within(screen.getByTestId('onboarding-page-goal_selection')).getAllByRole('heading')[0],
    );
    await tap('improve_posture');
    const before = stepEvents().length;
    await next();
    expect(stepEvents().slice(before)).toEqual([
      ['Onboarding Step Entered', { step: 'blockers_from_goal', value: [] }],
      ['Onboarding Step Exited', { step: 'goal_selection', value: ['improve_posture'] }],
    ]);
    expect(stepEvents().filter(([, p]) => (p as { step: string }).step === 'gender_selection')).toEqual([
      ['Onboarding Step Entered', { step: 'gender_selection', value: undefined }],
      ['Onboarding Step Exited', { step: 'gender_selection', value: undefined }],
    ]);
  });

  it('moves one page for two presses within 300 ms, and "Let`s go" twice opens one first break', async () => {
    await next();
    await tap('male');
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await settle();
    expect(screen.getByTestId('onboarding-page-goal_selection')).toBeInTheDocument();
    expect(progress()).toBe(`${(130 * 2) / 21}px`);
    await tap('other');
    await next();
    await tap('desk_job');
    await next();
    await next();
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent("Let's go");
    fireEvent.click(screen.getByTestId('onboarding-next'));
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await settle();
    const guides = navigationTree().modals.filter((m) => m.type === 'component' && m.name === 'ExerciseGuide');
    expect(guides).toHaveLength(1);
    expect(guides[0]).toMatchObject({
      passProps: { isFirstBreak: true, activityId: '1', activityName: 'FirstBreak', avatar: 'Male' },
    });
    // under the break the pager stands on "activity_level", which has no way back
    expect(progress()).toBe(`${(130 * 6) / 21}px`);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    await tap('sedentary');
    await next();
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await settle();
    expect(progress()).toBe(`${(130 * 6) / 21}px`);
  });

  it.each([
    ['notifications granted, health requestable', false, true, 'health_connection_permission', 0],
    ['both settled', false, false, 'referral_source', 1],
    ['notifications requestable', true, false, 'notification_permission', 0],
  ])('after "referral_source" with %s goes to %s', async (_case, notifications, health, page, ends) => {
    vi.spyOn(LocalNotificationService, 'isRequestable').mockResolvedValue(notifications);
    vi.spyOn(HealthDataSourceService, 'isRequestable').mockResolvedValue(health);
    const ended: number[] = [];
    const items = createOnboardingConfig({ store, end: () => ended.push(1) });
    const routing = items.find((i) => i.key === 'referral_source');
    const moves: (string | undefined)[] = [];
    await routing?.onNext?.((key) => moves.push(key ?? 'notification_permission'));
    expect(moves.length ? moves : ['referral_source']).toEqual([page]);
    expect(ended).toHaveLength(ends);
  });
});

describe('the second variant', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowSizeForTesting(390, 844);
    resetAppForTesting();
    registerScreens();
  });
  afterEach(() => {
    resetWindowSizeForTesting();
    vi.useRealTimers();
  });

  it('writes the three debug lines on a single-select question and keeps its answers apart', async () => {
    const { OnboardingV103, RegistrationStoreV103 } = await import('../OnboardingV103/OnboardingV103');
    const { RegistrationStore } = await import('../../store/registrationStore');
    RegistrationStore.getState().set({ ageRange: '25-34' });
    render(<OnboardingV103 />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('onboarding-logo')).toBeNull();
    RegistrationStoreV103.getState().set({ name: 'Ada' });
    fireEvent.click(screen.getByTestId('onboarding-next'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    const lines = deviceLog
      .lines()
      .filter((l) => l.level === 'debug')
      .map((l) => l.text);
    expect(lines).toContain('single-select key gender');
    expect(lines.some((l) => l.startsWith('state ') && l.includes('\n  "name": "Ada"'))).toBe(true);
    expect(RegistrationStoreV103.getState().ageRange).toBeUndefined();
    RegistrationStore.getState().reset();
  });
});
