/*
 * Measures two costs: committing a completion record in memory and on a fake IndexedDB, and
 * delivering one user write to ten subscribers. Each setup prepares the store and signs in before
 * the timed work starts.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { resetDocumentsForTesting, runDocumentsOnIndexedDbForTesting } from '#/platform/documents/testing';
import { type ActivitySessionRecord, createActivityCompletionRecord, setUserName, subscribeToUser } from '.';

/**
 * Shifts the times of each record, so that two made in the same millisecond differ; arrayUnion
 * would store equal ones once.
 */
let n = 0;
function record(): ActivitySessionRecord {
  n += 1;
  return {
    type: 'ActivityBreak',
    routineId: 'B01',
    routineType: 'Breathe',
    startTime: new Date(Date.now() - 180_000 - n),
    endTime: new Date(Date.now() - n),
    _stats_: { duration: 3, breaths: 12 },
  };
}

async function prepare(on: 'memory' | 'indexeddb') {
  // The random name gives each IndexedDB run a database of its own.
  if (on === 'memory') resetDocumentsForTesting();
  else runDocumentsOnIndexedDbForTesting(`bench-${Date.now()}-${Math.random()}`);
  await documents.settings({ ignoreUndefinedProperties: true });
  signInForTesting({ uid: 'bench' });
}

describe('completion-record batch commit', () => {
  bench('memory', () => createActivityCompletionRecord(record(), { goal: 5 }), {
    setup: () => prepare('memory'),
  });
  bench('fake-indexeddb', () => createActivityCompletionRecord(record(), { goal: 5 }), {
    setup: () => prepare('indexeddb'),
  });
});

describe('snapshot fan-out', () => {
  let stops: Array<() => void> = [];
  let waiting: Array<() => void> = [];
  let version = 0;

  bench(
    'one write to 10 readers of the one stream',
    async () => {
      version += 1;
      // The resolvers must be queued before the write, because each reader's callback takes one
      // from the queue and the run ends when all ten are taken.
      const all = Array.from({ length: 10 }, () => new Promise<void>((resolve) => waiting.push(resolve)));
      await setUserName(`v${version}`);
      await Promise.all(all);
    },
    {
      setup: async () => {
        await prepare('memory');
        stops = Array.from(
          { length: 10 },
          () =>
            subscribeToUser(() => {
              waiting.shift()?.();
            })!,
        );
        // Lets the first snapshots after subscribing pass, so that they are not counted as
        // deliveries of a timed write.
        await new Promise((r) => setTimeout(r, 10));
        waiting = [];
      },
      teardown: () => {
        for (const stop of stops) stop();
      },
    },
  );
});
