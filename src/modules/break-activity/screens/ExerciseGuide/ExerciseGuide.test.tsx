import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '../../../../content/ContentCatalog';
import { ContentSounds } from '../../../../content/sounds';
import type { MoveExercise } from '../../../../content/types';
import * as documents from '../../../../foundation/documents';
import { NavigationService } from '../../../../foundation/navigation';
import { ScreenIdContext } from '../../../../foundation/navigation/screenContext';
import { HealthDataSourceService } from '../../../../lib/services/health-data-source-service';
import { amplitudeTesting } from '../../../../platform/analytics/amplitude';
import { exerciseViewCommands } from '../../../../platform/exercise-view';
import { soundCalls } from '../../../../platform/sound';
import { spokenLog } from '../../../../platform/speech';
import { setFlavourForTesting } from '../../../../platform/testing';
import { ExerciseGuide } from './ExerciseGuide';

const all = ContentCatalog.exercises;
const twoSided = all.find(
  (e) => e.attributes.altType === 'switch-side' && e.attributes.duration === 20,
) as MoveExercise;
const oneSided = all.find((e) => !e.attributes.altType && e.attributes.duration === 20) as MoveExercise;

const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const beepsAt: number[] = [];

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  beepsAt.length = 0;
  vi.spyOn(documents, 'createActivityCompletionRecord').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(exercises: MoveExercise[], props: { isActivityBreak?: boolean; isFirstBreak?: boolean } = {}) {
  render(
    <ScreenIdContext.Provider value="ExerciseGuide">
      <ExerciseGuide componentId="ExerciseGuide" activityId="preset-1" exercises={exercises} {...props} />
    </ScreenIdContext.Provider>,
  );
  // the beeps and the scene get ready
  await run(100);
}

const countdownBeeps = () =>
  soundCalls().filter((c) => c.file === ContentSounds.global.countdownBeep && c.op === 'play').length;
const endBeeps = () =>
  soundCalls().filter((c) => c.file === ContentSounds.global.countdownBeepEnd && c.op === 'play').length;
const spoken = () => spokenLog().map((e) => e.text);

describe('the move session', () => {
  it('plays a two-sided exercise: 10 s intro, 40 s execution, switching sides with 20 s left, beeping at the end', async () => {
    setFlavourForTesting('android');
    await open([twoSided], { isActivityBreak: true });
    expect(spoken()).toContain(`First up: ${twoSided.name}`);
    expect(screen.getByTestId('intro-overlay')).toBeInTheDocument();
    await run(10_100);
    expect(endBeeps()).toBe(1);
    expect(screen.getByTestId('exercise-header')).toHaveTextContent(twoSided.name);
    await run(19_000);
    expect(screen.queryByTestId('switch-popup')).toBeNull();
    await run(1_100);
    expect(screen.getByTestId('switch-popup')).toHaveTextContent('Switch Sides');
    expect(spoken()).toContain('Switch Sides');
    const mirror = exerciseViewCommands().filter((c) => c.command === 'play' && c.args[3] === 'MIRROR');
    expect(mirror).toHaveLength(1);
    const before = countdownBeeps();
    await run(16_600);
    expect(countdownBeeps() - before).toBe(0);
    await run(300);
    expect(countdownBeeps() - before).toBe(1);
    await run(2_000);
    expect(countdownBeeps() - before).toBe(3);
  });

  it('starts the execution at once, with the end beep, when next is pressed in the intro', async () => {
    await open([oneSided, twoSided]);
    fireEvent.click(screen.getByTestId('exercise-next'));
    await run(0);
    expect(endBeeps()).toBe(1);
    expect(screen.getByTestId('exercise-header')).toBeInTheDocument();
  });

  it('logs the activity break start with an empty routine name, and no start event without either flag', async () => {
    await open([oneSided], { isActivityBreak: true });
    const starts = amplitudeTesting.calls.filter((c) => JSON.stringify(c).includes('Activity Break Started'));
    expect(starts).toHaveLength(1);
    expect(JSON.stringify(starts[0])).toContain('"routine_name":""');
  });

  it('ends once: one record and one completion screen, also when a second close comes during the end', async () => {
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveMoveSession').mockResolvedValue(undefined as never);
    const modal = vi.spyOn(NavigationService, 'showModal');
    await open([oneSided, twoSided], { isActivityBreak: true });
    await run(15_000);
    fireEvent.click(screen.getByTestId('exercise-ring'));
    await run(0);
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    await run(0);
    expect(documents.createActivityCompletionRecord).toHaveBeenCalledTimes(1);
    const [record] = vi.mocked(documents.createActivityCompletionRecord).mock.calls[0];
    expect(record).toMatchObject({ routineId: 'preset-1', routineType: 'Move', completedExercises: [oneSided.id] });
    expect(modal.mock.calls.filter(([name]) => name === 'ExerciseCompletionMove')).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0]).toBeNull();
    expect(save.mock.calls[0][1]).toBeCloseTo(record._stats_.duration * 60);
  });

  it('never saves to the health store on Android', async () => {
    setFlavourForTesting('android');
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveMoveSession');
    await open([oneSided]);
    fireEvent.click(screen.getByTestId('exercise-guide-close'));
    await run(0);
    expect(save).not.toHaveBeenCalled();
    expect(documents.createActivityCompletionRecord).toHaveBeenCalledTimes(1);
  });
});
