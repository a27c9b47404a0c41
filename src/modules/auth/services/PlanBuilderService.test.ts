/*
 * Checks how onboarding answers become schedules by calling the real builder with the real content
 * lookups, so the expected ids and counts move when its tables or the catalogue's difficulties do.
 * Small helpers fill in missing answers, build the plan and reduce it to activity ids or start
 * times. The cases then cover table order, the beginner filter, the dropping of repeats, and the
 * independence of one plan from the next.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleSchema } from '#/scheduler/schedule';
import { PlanBuilderService } from './PlanBuilderService';

type Answers = Parameters<typeof PlanBuilderService.buildPlan>[0];
/**
 * Both lists default to empty, so a case names just the answers it is about and fitnessLevel stays
 * absent unless given.
 */
const answers = (a: Partial<Answers>): Answers => ({ timeOfDay: [], sessionFocus: [], ...a });
const plan = (a: Partial<Answers>) => PlanBuilderService.buildPlan(answers(a));
const ids = (s: { activityInstances: { activityId: string }[] }) => s.activityInstances.map((i) => i.activityId);
/**
 * Reads the first time of an event without padding, so 09:00 shows as "9:0"; a break timer has no
 * times list and shows as "timer".
 */
const times = (a: Partial<Answers>) =>
  plan(a).map((s) => (s.type === 'activity-event' ? `${s.times[0].hour}:${s.times[0].minute}` : 'timer'));

/**
 * The mobility group in table order; its first id also belongs to the posture group, which the
 * repeat case below relies on.
 */
const MOBILITY = ['rec0DL1RqmRRKkIuX', 'rechDoFUYZmGcWuE4', 'recuhYXqioAHZkrwP', 'recAz89NOvLrRcWky'];

describe('PlanBuilderService.buildPlan', () => {
  it('builds a morning event and a weekday break timer from the answers', () => {
    const [event, timer, ...rest] = plan({
      timeOfDay: ['after_waking_up', 'while_at_work'],
      sessionFocus: ['energy', 'steps'],
    });
    expect(rest).toEqual([]);
    expect(event).toMatchObject({
      name: '',
      type: 'activity-event',
      enabled: true,
      days: [1, 2, 3, 4, 5, 6, 0],
      times: [{ hour: 8, minute: 0 }],
      activityInstances: [{ activityId: 'recDWrBH7ZoYny3SF' }],
      activitySelectionMode: 'random',
    });
    // toEqual pins the whole timer, with expect.any standing in for the id that changes on each
    // call. The energy group's three activities come before the walk because the steps group sits
    // later in the table.
    expect(timer).toEqual({
      id: expect.any(String),
      name: '',
      type: 'break-timer',
      enabled: true,
      days: [1, 2, 3, 4, 5],
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 17, minute: 0 },
      repeatInterval: 60,
      intervalMode: 'rolling',
      activitySelectionMode: 'random',
      activityInstances: [
        { activityId: 'recPo1AHDKrI2DHrq' },
        { activityId: 'recFANCBEAgVo6NqA' },
        { activityId: 'recZwg0dWmfRK9cSi' },
        { activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 2000 } },
      ],
    });
    // toMatchObject ignores extra properties, so the absence of a session config on a plain
    // activity needs its own check.
    expect(event.activityInstances[0]).not.toHaveProperty('sessionConfig');
  });

  // The order follows the builder's table, neither the answers nor the clock. In the last case
  // 20:00 appears twice, since events from two answers at the same hour are not merged.
  it.each([
    [[], []],
    [['throughout_the_day'], ['9:0', '15:0', '20:0', '23:0']],
    [
      ['before_going_to_sleep', 'evening_leisure_time', 'after_waking_up'],
      ['8:0', '20:0', '22:0', '23:0'],
    ],
    [
      ['while_at_work', 'after_waking_up'],
      ['8:0', 'timer'],
    ],
    [
      ['throughout_the_day', 'evening_leisure_time'],
      ['9:0', '15:0', '20:0', '23:0', '20:0', '22:0'],
    ],
  ])('lays out the schedules of time of day %j in table order', (timeOfDay, expected) => {
    expect(times({ timeOfDay, sessionFocus: ['mobility'] })).toEqual(expected);
  });

  it('gives each event of the day its activities and walk goals', () => {
    // The beginner level is set but no work answer is, so the events show that the difficulty
    // filter leaves them alone.
    const day = plan({ timeOfDay: ['throughout_the_day', 'evening_leisure_time'], fitnessLevel: 'beginner' });
    expect(day.map(ids)).toEqual([
      ['recDqd8nbBbHChCsF'],
      ['recZwg0dWmfRK9cSi'],
      ['W01'],
      ['recOYMlQQhHMhXgsr', 'rec7e3pQ9F74JvDxB'],
      ['W01'],
      ['recHqzNiZPAJ0sHw8'],
    ]);
    expect([day[2], day[4]].map((s) => s.activityInstances[0].sessionConfig?.stepsGoalValue)).toEqual([3000, 2000]);
  });

  // Posture brings three ids, one already supplied by mobility, so 4 + 3 leaves 6 with the first
  // occurrence kept in place.
  it.each([
    [
      'groups in table order, a repeat dropped',
      ['posture', 'mobility'],
      undefined,
      [...MOBILITY, 'recxfadc6PDNJZw2O', 'recb9LzU05pcF3vHY'],
    ],
    ['beginner strength', ['strength'], 'beginner', ['recxXKPIZ8z4VX4Zk', 'recfsS2czcVW35h5Z']],
    ['beginner energy', ['energy'], 'beginner', ['recFANCBEAgVo6NqA', 'recZwg0dWmfRK9cSi']],
    [
      'intermediate keeps every preset',
      ['strength'],
      'intermediate',
      ['recLjS2Ux3XqC9i3r', 'reckxrPBVv0HiRG18', 'recq0ZQwp2DlbhEoH', 'recxXKPIZ8z4VX4Zk', 'recfsS2czcVW35h5Z'],
    ],
    ['beginner breathwork and steps stay', ['steps', 'breathwork'], 'beginner', ['W01', 'B01', 'B02', 'B03', 'B04']],
  ])('break timer: %s', (_case, sessionFocus, fitnessLevel, expected) => {
    const [timer] = plan({ timeOfDay: ['while_at_work'], sessionFocus, fitnessLevel });
    expect(ids(timer)).toEqual(expected);
  });

  // The seven groups hold 4 + 3 + 5 + 3 + 3 + 1 + 4 = 23 entries, and the one shared id makes 22.
  // A beginner loses three strength and one energy preset, which gives 18.
  it('takes every group for "all of the above", 22 activities or 18 for a beginner', () => {
    const all = plan({ timeOfDay: ['while_at_work'], sessionFocus: ['all_of_the_above'] });
    const allAndSteps = plan({ timeOfDay: ['while_at_work'], sessionFocus: ['all_of_the_above', 'steps'] });
    expect(all[0].activityInstances).toHaveLength(22);
    expect(allAndSteps[0].activityInstances).toEqual(all[0].activityInstances);
    const beginner = plan({
      timeOfDay: ['while_at_work'],
      sessionFocus: ['all_of_the_above'],
      fitnessLevel: 'beginner',
    });
    expect(beginner[0].activityInstances).toHaveLength(18);
  });

  it('gives equal schedules with new ids on each call, each valid for the scheduler', () => {
    const a = answers({ timeOfDay: ['throughout_the_day', 'while_at_work'], sessionFocus: ['all_of_the_above'] });
    const first = PlanBuilderService.buildPlan(a);
    const second = PlanBuilderService.buildPlan(a);
    const withoutIds = (list: typeof first) => list.map(({ id: _id, ...rest }) => rest);
    expect(withoutIds(second)).toEqual(withoutIds(first));
    // Four events and one timer per call make ten ids, and the Set would shrink if two were equal.
    const allIds = [...first, ...second].map((s) => s.id);
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const schedule of first) expect(ScheduleSchema.safeParse(schedule).success).toBe(true);
    // a plan is a copy: changing it leaves the next plan alone
    first[0].activityInstances.push({ activityId: 'x' });
    // The 09:00 event starts with one activity, so a length of 2 here would mean the push had
    // reached the builder's shared table.
    expect(PlanBuilderService.buildPlan(a)[0].activityInstances).toHaveLength(1);
  });
});
