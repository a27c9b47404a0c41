/*
 * Times the choice of a session's exercises at three time budgets. Setup runs once at load: it
 * finds the preset that admits the most exercises and fills the history, and the benchmarks then
 * share both.
 */
import { bench, describe } from 'vitest';
import { median } from '#/test/bench';
import { ContentCatalog } from './ContentCatalog';
import { ExerciseHistoryService } from './exerciseHistory';
import { loadExercisesFromMoveActivity } from './selection';

// The widest preset, with a history holding half the catalogue.
const validCount = (activity: (typeof ContentCatalog.presets)[number]) =>
  ContentCatalog.getValidExercisesFromMoveActivity(activity).length;
/**
 * The strict comparison keeps the earlier preset on a tie, so the choice is stable between runs.
 */
const widest = ContentCatalog.presets.reduce((best, activity) =>
  validCount(activity) > validCount(best) ? activity : best,
);
// Every second exercise, starting at index 0, is marked as used.
ExerciseHistoryService.updateExerciseHistory(ContentCatalog.exercises.filter((_e, i) => i % 2 === 0));

// The table shows means and upper percentiles; the median is written out beside it.
describe('loadExercisesFromMoveActivity', () => {
  for (const seconds of [180, 420, 3600]) {
    const times: number[] = [];
    bench(
      `${seconds} s budget`,
      () => {
        const started = performance.now();
        loadExercisesFromMoveActivity(widest, seconds, 10);
        times.push(performance.now() - started);
      },
      {
        teardown: () => {
          if (times.length === 0) return;
          process.stderr.write(
            `loadExercisesFromMoveActivity ${seconds} s: median ${median(times).toFixed(3)} ms over ${times.length} runs\n`,
          );
          // Empties the array the timed function pushes to, so a later report covers only its own
          // runs.
          times.length = 0;
        },
      },
    );
  }
});
