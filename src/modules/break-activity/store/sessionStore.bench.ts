import { bench, describe } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { median } from '#/test/bench';
import { createActivitySessionStore } from './createActivitySessionStore';

/** A bench whose median is written out beside the table, which shows means and percentiles. */
function timed(name: string, run: () => void) {
  const times: number[] = [];
  bench(
    name,
    () => {
      const started = performance.now();
      run();
      times.push(performance.now() - started);
    },
    {
      teardown: () => {
        if (times.length === 0) return;
        process.stderr.write(`${name}: median ${median(times).toFixed(3)} ms over ${times.length} runs\n`);
        times.length = 0;
      },
    },
  );
}

const store = createActivitySessionStore();
const { actions } = store.getState();
const preset = ContentCatalog.presets[0];
let flip = false;

describe('activity session store', () => {
  // The check and the sizing: two selections at 420 s over the whole catalogue.
  timed('filter change', () => {
    flip = !flip;
    actions.setMoveEnvironment(flip ? 'office' : 'any');
  });

  timed('move initializeFromActivityInstance, 7 minutes', () => {
    actions.initializeFromActivityInstance({ activityId: preset.id, sessionConfig: { duration: 7 } });
  });
});
