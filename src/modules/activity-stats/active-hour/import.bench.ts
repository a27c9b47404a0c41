/*
 * Times building and committing a large health import against the in-memory document store and
 * against IndexedDB. The records are built once, outside the timed function, and both runs share
 * them. The first import installs a fake IndexedDB globally, which Node lacks.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import type { HealthRecord } from '#/lib/services/health-data-source-service';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { resetDocumentsForTesting, runDocumentsOnIndexedDbForTesting } from '#/platform/documents/testing';
import { updateRecords } from './activeHourSync';

const HOUR = 3_600_000;

// Two months: hourly steps over 60 days with a few empty hours (about 1,500 records) and 30 walks.
function firstImport(): HealthRecord[] {
  const records: HealthRecord[] = [];
  const start = Date.UTC(2024, 3, 1);
  for (let day = 0; day < 60; day++) {
    for (let hour = 0; hour < 24; hour++) {
      // Drops every 17th hour: 85 of the 1,440, which leaves 1,355 step records.
      if ((day * 24 + hour) % 17 === 0) continue;
      const t = start + day * 24 * HOUR + hour * HOUR;
      // Ending one millisecond before the next hour keeps a record inside a single UTC hour. The
      // values run from 100 to 799 and are the same in each run.
      records.push({ startTime: new Date(t), endTime: new Date(t + HOUR - 1), value: 100 + ((day * hour) % 700) });
    }
    if (day % 2 === 0) {
      const t = start + day * 24 * HOUR + 12 * HOUR;
      records.push({
        startTime: new Date(t),
        endTime: new Date(t + 25 * 60_000),
        activity: 'Walking',
        application: { id: 'com.example.runner', name: 'Runner' },
      });
    }
  }
  return records;
}

const records = firstImport();

async function prepare(on: 'memory' | 'indexeddb') {
  // A fresh database name keeps one setup from meeting the data another one committed.
  if (on === 'memory') resetDocumentsForTesting();
  else runDocumentsOnIndexedDbForTesting(`bench-import-${Date.now()}-${Math.random()}`);
  await documents.settings({ ignoreUndefinedProperties: true });
  signInForTesting({ uid: 'bench' });
}

describe(`first import of ${records.length} records: build and commit`, () => {
  bench('memory', () => updateRecords(records).commit(), { setup: () => prepare('memory') });
  bench('fake-indexeddb', () => updateRecords(records).commit(), { setup: () => prepare('indexeddb') });
});
