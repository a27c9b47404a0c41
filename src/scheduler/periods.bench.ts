/*
 * Times the period queries and the conflict search on generated routines of 1, 10 and 50
 * schedules. Each size builds its routine once, outside the measured functions, and all runs share
 * one fixed moment, so the input stays the same between samples.
 */
import { bench, describe } from 'vitest';
import { getConflictingSchedules } from './conflicts';
import { getCurrentPeriodAtDate, getFuturePeriodsRelativeToDate } from './periods';
import type { Schedule } from './schedule';
import { activityEvent, at, breakTimer } from './testFixtures';

// A routine of n schedules: half windows (some past midnight), half fixed times on varied days.
function routine(n: number): Schedule[] {
  // Index 0 gives a window from 8:00 to 14:00 on days 0 and 2; index 1 gives slots at 10:00 and
  // 14:30 on days 2 and 5. At index 12 the window runs from 20:00 to 2:00.
  return Array.from({ length: n }, (_, i) =>
    i % 2 === 0
      ? breakTimer({ days: [i % 7, (i + 2) % 7], startTime: at((8 + i) % 24), endTime: at((14 + i) % 24) })
      : activityEvent({ days: [(i + 1) % 7, (i + 4) % 7], times: [at((9 + i) % 24), at((13 + i) % 24, 30)] }),
  );
}

const now = new Date(2024, 4, 15, 10);

interface SampledTask {
  name: string;
  result?: { samples: number[] };
  addEventListener(type: 'cycle', listener: () => void, options?: { once: boolean }): void;
}

// The bench table shows means and tails; the median is printed once the timed run ends (before the runner frees the samples).
function benchWithMedian(label: string, fn: () => void) {
  bench(label, fn, {
    setup(task, mode) {
      // Setup also runs for the warm-up, which must not print a median.
      if (mode !== 'run') return;
      const sampled = task as unknown as SampledTask;
      sampled.addEventListener(
        'cycle',
        () => {
          const samples = sampled.result?.samples ?? [];
          // Reading the middle relies on ascending samples: with 4 of them, positions 1 and 2 are
          // averaged.
          const mid = samples.length >> 1;
          const median = samples.length % 2 ? samples[mid] : (samples[mid - 1] + samples[mid]) / 2;
          console.log(`median ${median.toFixed(4)} ms  ${label}`);
        },
        { once: true },
      );
    },
  });
}

for (const n of [1, 10, 50]) {
  const schedules = routine(n);
  const candidate = breakTimer({ days: [1, 2, 3, 4, 5], startTime: at(9), endTime: at(17) });

  describe(`${n} schedule${n === 1 ? '' : 's'}`, () => {
    benchWithMedian(`${n}: current period + a week of upcoming periods`, () => {
      getCurrentPeriodAtDate(now, schedules);
      getFuturePeriodsRelativeToDate(now, schedules);
    });

    benchWithMedian(`${n}: conflicts over two weeks`, () => {
      getConflictingSchedules(candidate, schedules);
    });
  });
}
