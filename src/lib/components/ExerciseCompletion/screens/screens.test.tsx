/*
 * Renders the completion screens and the reflection overlay under fake timers and checks their
 * words, their analytics calls and the overlay's timing. Navigation and analytics methods are
 * replaced by spies where a test asserts on them, so those tests look at the calls made and not at
 * their effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { NavigationService, OVERLAY_ID } from '#/foundation/navigation/NavigationService';
import { RoutineType } from '#/foundation/routineType';
import type { ExerciseCompletionProps } from '../types';
import { ExerciseCompletionBreathe, ExerciseCompletionMove, ExerciseCompletionWalk } from './CompletionScreens';
import { ExerciseCompletionFirstBreak } from './ExerciseCompletionFirstBreak';
import { FirstBreakReflectOverlay } from './FirstBreakReflectOverlay';

/**
 * A breathing session; the movement and walking cases override its type, and the breath count is
 * added by the tests that need it.
 */
const base: ExerciseCompletionProps = {
  routineId: 'B01',
  routineName: 'Relax & Unwind',
  routineType: RoutineType.Breathe,
  duration: 60,
  completedValue: 3,
  completedType: 'Breaths',
};

/**
 * Moves the fake clock inside act and awaits it, so that promises and state updates settle before
 * the next assertion. A value of 0 flushes what is already due without letting time pass.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies, so a replaced service method does not leak into the next test.
  vi.restoreAllMocks();
});

describe('the completion screens', () => {
  // The rows hold functions that make the elements, so a screen is created inside the test that
  // renders it.
  it.each([
    [
      'move',
      () => <ExerciseCompletionMove {...base} routineId="P01" routineType={RoutineType.Move} />,
      'Nice work!',
      'You completed a movement session!',
    ],
    [
      'breathe',
      () => <ExerciseCompletionBreathe {...base} breaths={12} />,
      'Well done',
      'You completed a breathing session for a total of 12 breaths today.',
    ],
    [
      'walk',
      () => <ExerciseCompletionWalk {...base} routineType={RoutineType.Walk} completionStats="420 steps" />,
      'Well done.',
      'You completed a walking session for a total of 420 steps today!',
    ],
  ])('%s shows its title and subtitle', async (_kind, element, title, subtitle) => {
    render(element());
    await advance(0);
    expect(screen.getByText(title)).toBeInTheDocument();
    // The heavy part of a subtitle sits in a nested element, so the sentence is matched against
    // the text of the whole page rather than looked up as one element.
    expect(screen.getByTestId('completion-page')).toHaveTextContent(subtitle);
  });

  it('puts the breaths and the steps in heavy type', async () => {
    const { unmount } = render(<ExerciseCompletionBreathe {...base} breaths={12} />);
    await advance(0);
    expect(screen.getByText('12 breaths')).toHaveStyle({ fontWeight: '800' });
    // Takes the first screen away so that the second is rendered alone.
    unmount();
    render(<ExerciseCompletionWalk {...base} routineType={RoutineType.Walk} completionStats="420 steps" />);
    await advance(0);
    expect(screen.getByText('420 steps')).toHaveStyle({ fontWeight: '800' });
  });

  it('takes the title of its props over its own', async () => {
    render(<ExerciseCompletionMove {...base} routineType={RoutineType.Move} title="First break done" />);
    await advance(0);
    expect(screen.getByText('First break done')).toBeInTheDocument();
    // Proves that the given title replaces the default and is not shown beside it.
    expect(screen.queryByText('Nice work!')).toBeNull();
  });
});

describe('the first-break screen', () => {
  it('logs the session and the first break but not an activity break', () => {
    // Both spies write to one list, tagged 'log' or 'inc', so the order across the two methods is
    // checked too. Comparing the whole list also makes an extra event fail the test.
    const logged: unknown[][] = [];
    vi.spyOn(AnalyticsService, 'logEvent').mockImplementation((...a) => void logged.push(['log', ...a]));
    vi.spyOn(AnalyticsService, 'incrementUserProperty').mockImplementation((...a) => void logged.push(['inc', ...a]));
    render(<ExerciseCompletionFirstBreak routineId="P01" routineType={RoutineType.Move} />);
    // No routine name is passed in, hence the empty string.
    const params = { routine_id: 'P01', routine_name: '', routine_type: 'Move' };
    expect(logged).toEqual([
      ['log', Events.ROUTINE_COMPLETED, params],
      ['inc', 'num_move_sessions'],
      ['log', Events.FIRST_BREAK_COMPLETED, params],
    ]);
  });

  it('shows the reflection overlay under the id "OVERLAY"', async () => {
    // The resolved mock keeps a real overlay from opening; the component, props and id it was
    // asked for are what counts.
    const show = vi.spyOn(NavigationService, 'showOverlayComponent').mockResolvedValue(OVERLAY_ID);
    render(<ExerciseCompletionFirstBreak routineId="P01" routineType={RoutineType.Move} />);
    fireEvent.click(screen.getByTestId('first-break-habit'));
    expect(show).toHaveBeenCalledWith(FirstBreakReflectOverlay, {}, { componentId: OVERLAY_ID });
  });

  it('closes all modals when the white layer is in (300 ms) and itself about 900 ms after it appeared', async () => {
    const closeAll = vi.spyOn(NavigationService, 'closeAllModals').mockResolvedValue(true);
    const closeOverlay = vi.spyOn(NavigationService, 'closeOverlay').mockResolvedValue(true);
    render(<FirstBreakReflectOverlay />);
    // At 280 ms the 300 ms fade-in is still running, and the next step, to 320 ms, goes just past
    // its end. The margins leave room for the tween working in frames.
    await advance(280);
    expect(closeAll).not.toHaveBeenCalled();
    await advance(40);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(Number(screen.getByTestId('first-break-reflect').style.opacity)).toBe(1);
    // The clock now stands at 860 ms. The fade-out began at about 600 ms and needs 300, so the
    // overlay must still be open; 60 ms more takes it to 920 and past the end.
    await advance(540);
    expect(closeOverlay).not.toHaveBeenCalled();
    await advance(60);
    expect(closeOverlay).toHaveBeenCalledWith(OVERLAY_ID);
  });
});
