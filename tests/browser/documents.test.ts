/*
 * Checks in a real browser two things reached through the test bridge on window.__tevra:
 * completion records and their totals survive a reload, and the notification sounds decode to the
 * expected lengths. Every load of the page makes a new window, so bridgeReady has to run again
 * before the bridge is used.
 */
import { describe, expect, it } from 'vitest';
import type { RecordInput } from '../../src/devtools/testBridge';
import { type AppSession, gotoApp, launchAppForBlock } from './harness';

const QUERY = '?tevraTestBridge';

/**
 * Waits for the bridge to appear on window; a call made earlier would fail on undefined.
 */
async function bridgeReady(session: AppSession) {
  await session.page.waitForFunction(() => window.__tevra !== undefined);
}

describe('documents in chromium', () => {
  const session = launchAppForBlock({ clockAt: new Date('2024-04-01T10:00:00Z'), query: QUERY });

  it('keeps completion records and totals across a reload', async () => {
    await bridgeReady(session);
    const records: RecordInput[] = [
      {
        type: 'ActivityBreak',
        routineId: 'B01',
        routineType: 'Breathe',
        startTime: '2024-04-01T09:50:00Z',
        endTime: '2024-04-01T09:53:00Z',
        _stats_: { duration: 3, breaths: 12 },
      },
      {
        type: 'ActivityBreak',
        routineId: 'W01',
        routineType: 'Walk',
        startTime: '2024-04-01T09:54:00Z',
        endTime: '2024-04-01T09:59:30Z',
        _stats_: { duration: 5.5, steps: 600, distance: 0.4 },
      },
    ];
    // The function runs in the page and cannot see variables of the test, so the records are
    // handed over as an argument.
    await session.page.evaluate(async (rs) => {
      const t = window.__tevra!;
      t.signIn('browser-user');
      // Awaited one by one, so the second record is added to totals that already hold the first.
      // The 5 comes back below as the goal of the day.
      for (const r of rs) await t.createActivityCompletionRecord(r, 5);
    }, records);

    // Drops everything the page held in memory; what is read afterwards must come from storage.
    await gotoApp(session, QUERY);
    await bridgeReady(session);
    const { history, user } = await session.page.evaluate(async () => ({
      history: (await window.__tevra!.getHistoryForMonth('2024-04-01T10:00:00Z')) as {
        activityBreak: Record<string, { completed: { routineId: string; startTime: number }[]; goal: number }>;
      },
      user: (await window.__tevra!.getUser()) as { stats: Record<string, Record<string, number>> },
    }));
    const days = Object.values(history.activityBreak);
    // The two records start four minutes apart and share one day entry.
    expect(days).toHaveLength(1);
    expect(days[0].goal).toBe(5);
    // Start times go in as ISO strings and come back as milliseconds, in the order they were
    // created.
    expect(days[0].completed.map((r) => [r.routineId, r.startTime])).toEqual([
      ['B01', Date.parse('2024-04-01T09:50:00Z')],
      ['W01', Date.parse('2024-04-01T09:54:00Z')],
    ]);
    // The activityBreak totals sum both records: 3 + 5.5 = 8.5 minutes in 2 sessions. Each routine
    // type also keeps its own totals, with just the figures its records carry.
    expect(user.stats).toEqual({
      activityBreak: { minutes: 8.5, sessions: 2 },
      breathe: { minutes: 3, sessions: 1, breaths: 12 },
      walk: { minutes: 5.5, sessions: 1, steps: 600, distance: 0.4 },
    });
    expect(session.errors).toEqual([]);
  });

  it('plays the generated notification sounds', async () => {
    await bridgeReady(session);
    const durations = await session.page.evaluate(async () => {
      const t = window.__tevra!;
      return [await t.decodeSound('guitar', 'ios'), await t.decodeSound('lovingly', 'android')];
    });
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so anything between 1.5 and 2.5
    // passes.
    expect(durations[0]).toBeCloseTo(2, 0);
    expect(durations[1]).toBeCloseTo(30, 0);
  });
});
