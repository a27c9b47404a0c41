/*
 * Checks the onboarding's pages one at a time against a stand-alone pager whose offset the tests
 * set by hand. Each test renders a page with its index and the pager's scrollX, then moves the
 * pager or taps a row and reads the result from the DOM, a callback or a store. Offsets are plain
 * multiples of the window width fixed before each test, so the width has to be set before a page
 * renders. The count tests also replace the clock, and the notification test drives the app state
 * and the permission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWindowSizeForTesting, setWindowSizeForTesting } from '#/foundation/theme/responsive';
import { toolbarHeight } from '#/foundation/ui';
import { setAppStateForTesting } from '#/platform/device/appState';
import { PermissionStatus } from '#/platform/notifications';
import { setSafeAreaInsetsForTesting } from '#/platform/safe-area';
import { notificationsTesting } from '#/platform/notifications/testing';
import { asyncStorage } from '#/platform/storage';
import { createRegistrationStore } from '../../store/registrationStore';
import { FloatingTip, splitEmphasis } from './components/FloatingTip';
import StepContainer from './components/StepContainer';
import type { StepOption } from './components/StepOptionRowButton';
import { usePagerSectionInView } from './hooks/usePagerSectionInView';
import { BaseMultiSelectStep } from './steps/BaseMultiSelectStep';
import { BaseSingleSelectStep } from './steps/BaseSingleSelectStep';
import { FirstBreakPromptStep } from './steps/FirstBreakPromptStep';
import { FIRST_BREAK_COUNT_KEY, startingCount } from './steps/firstBreakCount';
import { NamePromptStep } from './steps/NamePromptStep';
import { NotificationPermissionStep } from './steps/PermissionPages';
import { makePager } from './testHost';

// A width of 390 puts page 1 at offset 390 and page 2 at 780; the literal offsets below hold for
// this width alone.
beforeEach(() => {
  setWindowSizeForTesting(390, 844);
});
// Some tests install fake timers. Left in place, they would stall the real setTimeout that the
// notification test awaits.
afterEach(() => {
  resetWindowSizeForTesting();
  vi.useRealTimers();
});

describe('StepContainer', () => {
  // Page 2 rests at 780, where it is opaque. Opacity falls to 0 half a page (195) to either side,
  // at 585 and 975, so 682.5, halfway up that slope, gives 0.5. The offset 2000 shows that the
  // value stays at 0 further out instead of going negative.
  it.each([
    [0, '0'],
    [585, '0'],
    [682.5, '0.5'],
    [780, '1'],
    [975, '0'],
    [2000, '0'],
  ])('at index 2 the offset %d gives opacity %s', (x, opacity) => {
    const pager = makePager();
    render(<StepContainer index={2} scrollX={pager.scrollX} title="T" />);
    pager.moveTo(x);
    expect(screen.getByTestId('step-2')).toHaveStyle({ opacity });
  });

  it('starts its content below the toolbar, which stands below the safe area, and shows no header without a title or subtitle', () => {
    setSafeAreaInsetsForTesting({ top: 47, right: 0, bottom: 34, left: 0 });
    const pager = makePager();
    render(<StepContainer index={0} scrollX={pager.scrollX} />);
    // The padding is the top inset of 47, the toolbar and a gap of 10. The toolbar's height is
    // read from its own function, so a change to it does not break this check.
    expect(screen.getByTestId('step-0')).toHaveStyle({ paddingTop: `${47 + toolbarHeight() + 10}px` });
    expect(screen.queryByTestId('step-header')).toBeNull();
  });
});

/**
 * One exclusive row among ordinary ones is enough to try both directions: it clears the others,
 * and an ordinary row clears it.
 */
const CONDITIONS: StepOption[] = [
  { label: 'ADHD', value: 'adhd' },
  { label: 'Sciatica', value: 'sciatica' },
  { label: 'Arthritis', value: 'arthritis' },
  { label: "I'm healthy", value: 'im_healthy', exclusive: true },
];

describe('select pages', () => {
  it('multi select: an exclusive option stands alone, others toggle and push it out', () => {
    const pager = makePager();
    let values = ['adhd', 'sciatica'];
    // The page is controlled: it reports the next list and shows whatever it is given. Each change
    // therefore has to be rendered back, or the following tap would start from the old values. The
    // use of view before its declaration works because a tap can come only after the first render.
    const onChange = (next: string[]) => {
      values = next;
      view.rerender(
        <BaseMultiSelectStep
          index={0}
          scrollX={pager.scrollX}
          options={CONDITIONS}
          values={values}
          onChange={onChange}
        />,
      );
    };
    const view = render(
      <BaseMultiSelectStep
        index={0}
        scrollX={pager.scrollX}
        options={CONDITIONS}
        values={values}
        onChange={onChange}
      />,
    );
    const tap = (value: string) => fireEvent.click(screen.getByTestId(`option-${value}`));
    tap('im_healthy');
    expect(values).toEqual(['im_healthy']);
    // A second tap on the chosen exclusive row keeps it, whereas a second tap on an ordinary row,
    // arthritis below, removes it and may leave the list empty.
    tap('im_healthy');
    expect(values).toEqual(['im_healthy']);
    tap('arthritis');
    expect(values).toEqual(['arthritis']);
    tap('arthritis');
    expect(values).toEqual([]);
    // The indicator follows the row and not the page: an exclusive row gets the single-choice mark
    // even on a multi-select page.
    expect(screen.getByTestId('option-im_healthy-indicator-single')).toBeInTheDocument();
    expect(screen.getByTestId('option-adhd-indicator-multi')).toBeInTheDocument();
  });

  it('multi select shows a description only under chosen rows', () => {
    const pager = makePager();
    const options = [
      { label: 'A', value: 'a', description: 'about a' },
      { label: 'B', value: 'b', description: 'about b' },
    ];
    render(
      <BaseMultiSelectStep index={0} scrollX={pager.scrollX} options={options} values={['b']} onChange={() => {}} />,
    );
    expect(screen.queryByText('about a')).toBeNull();
    expect(screen.getByText('about b')).toBeInTheDocument();
  });

  it('single select: a re-tap of the chosen row reports it again; descriptions always show', () => {
    const pager = makePager();
    const onChange = vi.fn();
    const options = [
      { label: 'Sedentary', value: 'sedentary', description: "I don't exercise or move much" },
      { label: 'Very active', value: 'very_active' },
    ];
    render(
      <BaseSingleSelectStep
        index={0}
        scrollX={pager.scrollX}
        options={options}
        value="sedentary"
        onChange={onChange}
      />,
    );
    // The value prop stays at sedentary throughout, as the mock renders nothing back. The page
    // must still report a tap on the row that is already chosen.
    fireEvent.click(screen.getByTestId('option-sedentary'));
    expect(onChange).toHaveBeenCalledWith('sedentary');
    expect(screen.getByText("I don't exercise or move much")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('option-very_active'));
    expect(onChange).toHaveBeenLastCalledWith('very_active');
  });
});

describe('first-break count', () => {
  // The count grows by 1,000 for each whole day. 1 March is 60 days after 1 January, so 1,016,943
  // + 60,000 = 1,076,943; the extra twelve hours add nothing.
  it.each([
    ['2024-01-01T00:00:00Z', 1_016_943],
    ['2024-01-02T00:00:00Z', 1_017_943],
    ['2024-03-01T12:00:00Z', 1_076_943],
  ])('starts on %s at %d', (iso, expected) => {
    expect(startingCount(Date.parse(iso))).toBe(expected);
  });

  it('ignores a smaller stored value and writes each growth, by at most 3 a step', async () => {
    vi.useFakeTimers({ now: Date.parse('2024-03-01T12:00:00Z') });
    await asyncStorage.setItem(FIRST_BREAK_COUNT_KEY, '900000');
    const pager = makePager();
    render(<FirstBreakPromptStep index={0} scrollX={pager.scrollX} />);
    // Advancing by 0 ms moves no time on but lets pending promises settle, so the stored value has
    // been read before the count is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('first-break-count')).toHaveTextContent('1,076,943');
    let previous = 1_076_943;
    // A single step may add nothing, so each one is checked only for the range 0 to 3; growth is
    // required over the whole 20 steps, one minute of fake time. The grouping commas must go
    // before Number can parse the text.
    for (let step = 0; step < 20; step++) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      const shown = Number(screen.getByTestId('first-break-count').textContent?.replaceAll(',', ''));
      expect(shown - previous).toBeGreaterThanOrEqual(0);
      expect(shown - previous).toBeLessThanOrEqual(3);
      previous = shown;
    }
    expect(previous).toBeGreaterThan(1_076_943);
    // The stored number has to equal the one on screen, so that a later start can continue from
    // it.
    expect(Number(await asyncStorage.getItem(FIRST_BREAK_COUNT_KEY))).toBe(previous);
  });

  it('takes a larger stored value', async () => {
    vi.useFakeTimers({ now: Date.parse('2024-03-01T12:00:00Z') });
    // The stored 2,000,000 exceeds the 1,076,943 computed for this date, so it wins; the larger of
    // the two is shown.
    await asyncStorage.setItem(FIRST_BREAK_COUNT_KEY, '2000000');
    const pager = makePager();
    render(<FirstBreakPromptStep index={0} scrollX={pager.scrollX} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('first-break-count')).toHaveTextContent('2,000,000');
  });
});

describe('FloatingTip', () => {
  // A pair of stars marks bold text and is dropped, while the spaces around it stay with the plain
  // pieces. Two stars with nothing between them mark no run and remain as text.
  it.each([
    [
      "You're *80% more likely* to break sedentary habits",
      [
        ["You're ", false],
        ['80% more likely', true],
        [' to break sedentary habits', false],
      ],
    ],
    ['two ** stars stay', [['two ** stars stay', false]]],
  ])('splits %j', (content, pieces) => {
    expect(splitEmphasis(content).map((p) => [p.text, p.bold])).toEqual(pieces);
  });

  it('shows the emphasised run in bold', () => {
    render(<FloatingTip content="You're *80% more likely* to break sedentary habits" />);
    expect(screen.getByText('80% more likely')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('floating-tip')).toHaveTextContent("You're 80% more likely to break sedentary habits");
  });
});

/**
 * Turns the hook's result into text and passes the callbacks straight through, so the same mocks
 * stay subscribed across renders. With index 1 the page is entered at 390 and left at 780.
 */
function Probe({
  scrollX,
  onEnter,
  onExit,
}: {
  scrollX: ReturnType<typeof makePager>['scrollX'];
  onEnter: () => void;
  onExit: () => void;
}) {
  const inView = usePagerSectionInView(scrollX, 1, onEnter, onExit);
  return <>{inView ? 'in' : 'out'}</>;
}

describe('usePagerSectionInView', () => {
  it('enters when the pager rests on the page, leaves at the next page, and enters again on the way back', () => {
    const pager = makePager();
    const onEnter = vi.fn();
    const onExit = vi.fn();
    const { container } = render(<Probe scrollX={pager.scrollX} onEnter={onEnter} onExit={onExit} />);
    // The tolerance is 0.1: 389.8 is 0.2 short of the page and does not count, while 390.05 is
    // 0.05 past it and does.
    for (const x of [100, 300, 389.8]) pager.moveTo(x);
    expect(container).toHaveTextContent('out');
    pager.moveTo(390.05);
    expect(container).toHaveTextContent('in');
    // Leaving 390 for 600 does not reach the next page, so the page is still in view and the
    // return to 390 must not call onEnter again.
    pager.moveTo(600);
    pager.moveTo(390);
    expect(onEnter).toHaveBeenCalledTimes(1);
    pager.moveTo(780);
    expect(container).toHaveTextContent('out');
    expect(onExit).toHaveBeenCalledTimes(1);
    pager.moveTo(390);
    expect(onEnter).toHaveBeenCalledTimes(2);
  });
});

describe('name and notification pages', () => {
  it('the name page starts empty, stores each keystroke and focuses when it comes into view', () => {
    const store = createRegistrationStore();
    // A name already in the store must not appear in the field; the first keystroke then replaces
    // it.
    store.getState().set({ name: 'Stored' });
    const pager = makePager();
    render(<NamePromptStep index={1} scrollX={pager.scrollX} store={store} onNext={() => {}} />);
    const field = screen.getByTestId('name-field') as HTMLInputElement;
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'G' } });
    expect(store.getState().name).toBe('G');
    fireEvent.change(field, { target: { value: 'Gr' } });
    expect(store.getState().name).toBe('Gr');
    expect(document.activeElement).not.toBe(field);
    pager.restOn(1);
    expect(document.activeElement).toBe(field);
  });

  it('the notification page skips on a return to the app only while in view and no longer requestable', async () => {
    const pager = makePager();
    const onSkip = vi.fn();
    render(<NotificationPermissionStep index={2} scrollX={pager.scrollX} onSkip={onSkip} />);
    // The app has to go to the background first, so that becoming active is a real change. The
    // zero timeout inside act gives promise work started by the return time to finish before the
    // assertion.
    const comeBack = async () => {
      setAppStateForTesting('background');
      setAppStateForTesting('active');
      await act(() => new Promise((r) => setTimeout(r, 0)));
    };
    // Each round lacks one condition until the last: granted but out of view, in view but denied,
    // then in view and granted. Only the third may skip.
    notificationsTesting.setPermission(PermissionStatus.GRANTED);
    await comeBack();
    expect(onSkip).not.toHaveBeenCalled();
    pager.restOn(2);
    notificationsTesting.setPermission(PermissionStatus.DENIED);
    await comeBack();
    expect(onSkip).not.toHaveBeenCalled();
    notificationsTesting.setPermission(PermissionStatus.GRANTED);
    await comeBack();
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
