/*
 * Checks the plan preview and the loading page that goes before it, together with the plain
 * functions they draw on for day headers, percentages and the user count. The pages stay idle
 * until the pager rests on them, so the tests look both before and after that move. Loading is run
 * on fake timers with a fixed random source, which makes its schedule exact to the millisecond.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWindowSizeForTesting, setWindowSizeForTesting } from '#/foundation/theme/responsive';
import { createRegistrationStore } from '../../store/registrationStore';
import { CreatePlanLoadingStep } from './steps/CreatePlanLoadingStep';
import { PreviewPlanStep } from './steps/PreviewPlanStep';
import { phasePercent, trustedUsers } from './steps/planLoading';
import { formatDaysHeader } from './steps/planPreview';
import { makePager } from './testHost';

beforeEach(() => {
  setWindowSizeForTesting(390, 844);
});
afterEach(() => {
  resetWindowSizeForTesting();
  vi.useRealTimers();
});

describe('formatDaysHeader', () => {
  // Days are numbered from 0 for Sunday. Three or more consecutive numbers become a range, and
  // other lists are joined by commas in the order given, so [6, 0] stays a pair and [0, 5, 6]
  // starts with Sunday. The full week is a case of its own: it reads from Monday although its list
  // starts at 0.
  it.each([
    [[0, 1, 2, 3, 4, 5, 6], 'Monday - Sunday'],
    [[6, 0], 'Saturday, Sunday'],
    [[2, 3, 4], 'Tuesday - Thursday'],
    [[1, 2, 3, 4, 5], 'Monday - Friday'],
    [[1, 3, 5], 'Monday, Wednesday, Friday'],
    [[0, 5, 6], 'Sunday, Friday, Saturday'],
  ])('%j reads %s', (days, text) => {
    expect(formatDaysHeader(days)).toBe(text);
  });
});

describe('PreviewPlanStep', () => {
  // Reduces each group to its header and card times, so that one comparison covers the grouping,
  // the order of groups and the order of cards. With no groups it gives an empty list.
  const groupsShown = () =>
    screen.queryAllByTestId('plan-group').map((g) => [
      within(g).getByTestId('plan-group-header').textContent,
      within(g)
        .queryAllByTestId('plan-card-time')
        .map((t) => t.textContent),
    ]);

  it('groups the weekdays with the same schedules, Monday first, each sorted by start', () => {
    const store = createRegistrationStore();
    // Bedtime is chosen first but starts later, which proves the sort by start. Work applies on
    // weekdays only, so Saturday and Sunday share a different set of schedules and form the second
    // group.
    store.getState().set({ timeOfDay: ['before_going_to_sleep', 'while_at_work'], sessionFocus: ['breathwork'] });
    const pager = makePager();
    render(<PreviewPlanStep index={3} scrollX={pager.scrollX} store={store} />);
    expect(groupsShown()).toEqual([]);
    pager.restOn(3);
    expect(groupsShown()).toEqual([
      ['MONDAY - FRIDAY', ['9:00 AM - 5:00 PM', '11:00 PM']],
      ['SATURDAY, SUNDAY', ['11:00 PM']],
    ]);
    expect(screen.queryByText(/›|chevron/)).toBeNull();
  });

  it('an empty plan shows the badge, the title and the tip only', () => {
    const pager = makePager();
    render(<PreviewPlanStep index={0} scrollX={pager.scrollX} store={createRegistrationStore()} />);
    // The pager goes to the next page and back so that the offset 0 is reported to listeners after
    // the page has mounted.
    pager.restOn(1);
    pager.restOn(0);
    expect(
      screen.getByText("Here's your tailored activity plan", { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('plan-tip')).toHaveTextContent(
      'You can edit your plan any time in the Routine tab within the app.',
    );
    expect(groupsShown()).toEqual([]);
  });
});

describe('CreatePlanLoadingStep', () => {
  const PHASES = [
    'Saving your goals',
    'Analyzing your current lifestyle',
    'Choosing Activity Breaks for your needs',
    'Generating your Activity plan',
  ];
  // The percentage is found only beside the running phase, so the text of the block around it
  // tells which phase that is. Gives undefined when no percentage is shown.
  const currentPhase = () => {
    const percent = screen.queryByTestId('phase-percent');
    return percent ? PHASES.find((p) => percent.parentElement?.parentElement?.textContent?.startsWith(p)) : undefined;
  };

  it('runs the four phases in turn and moves on once, 13,500 ms after it came into view', async () => {
    vi.useFakeTimers();
    const pager = makePager();
    const onNext = vi.fn();
    render(<CreatePlanLoadingStep index={1} scrollX={pager.scrollX} onNext={onNext} random={() => 0} />);
    // Time spent out of view must not count, so 20 seconds pass here without a call.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(onNext).not.toHaveBeenCalled();
    pager.restOn(1);
    const seen: (string | undefined)[] = [];
    // Samples every 100 ms and records changes only. The 134 steps end at 13,400 ms, with three
    // phases done and the fourth running; the next 100 ms reach 13,500 and trigger the move.
    for (let t = 0; t < 13_400; t += 100) {
      const phase = currentPhase();
      if (seen.at(-1) !== phase) seen.push(phase);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    expect(seen).toEqual(PHASES);
    expect(screen.getAllByTestId('phase-done')).toHaveLength(3);
    expect(onNext).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onNext).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('never moves on when it leaves view before the end', async () => {
    vi.useFakeTimers();
    const pager = makePager();
    const onNext = vi.fn();
    render(<CreatePlanLoadingStep index={1} scrollX={pager.scrollX} onNext={onNext} random={() => 0} />);
    pager.restOn(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Resting on the next page takes this one out of view after 5 of its 13.5 seconds, which must
    // cancel the rest of the run.
    pager.restOn(2);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('climbs from 0 and rests at 98 at the end of a phase', () => {
    expect(phasePercent(0).percent).toBe(0);
    expect(phasePercent(1)).toEqual({ percent: 98, more: false });
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      const { percent } = phasePercent(t);
      // The percentage may slip back by up to one point between samples, so this is a looser check
      // than strict growth.
      expect(percent).toBeGreaterThanOrEqual(last - 1);
      last = percent;
    }
  });

  it('counts the trusted users from the minutes since the epoch, grouped', async () => {
    const now = Date.parse('2024-03-01T12:34:00Z');
    vi.useFakeTimers({ now });
    // The remainder keeps the count between 240,000 and 240,999, and it starts over every 1,000
    // minutes. This moment is minute 28,488,274, which gives 240,274. The clock is frozen at the
    // same moment, so the page computes the same number.
    expect(trustedUsers(now)).toBe(240_000 + (Math.floor(now / 60_000) % 1000));
    const pager = makePager();
    render(<CreatePlanLoadingStep index={0} scrollX={pager.scrollX} onNext={() => {}} />);
    expect(screen.getByTestId('trusted-by')).toHaveTextContent(
      `Trusted by over ${new Intl.NumberFormat().format(trustedUsers(now))} users`,
    );
  });
});
