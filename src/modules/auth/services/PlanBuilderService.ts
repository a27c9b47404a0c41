// Turns the onboarding answers into the first routine. It only computes: the same answers
// give the same schedules, with new ids on each call.
import { v4 as uuid } from 'uuid';
import { getActivityById, getMoveActivityById } from '#/content';
import type { ActivityEventSchedule, ActivityInstance, BreakTimerSchedule, Schedule, Time } from '#/scheduler';
import type { RegistrationAnswers } from '../store/registrationStore';

/**
 * Just these three answers influence the plan; fitnessLevel may be absent, and then no difficulty
 * filter is applied.
 */
type PlanAnswers = Pick<RegistrationAnswers, 'timeOfDay' | 'sessionFocus' | 'fitnessLevel'>;

const activity = (activityId: string): ActivityInstance => ({ activityId });
/**
 * The goal travels in sessionConfig, so walks of different lengths share the id W01 and anything
 * comparing ids alone sees them as the same activity.
 */
const walk = (steps: number): ActivityInstance => ({
  activityId: 'W01',
  sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: steps },
});

/**
 * Both day lists are shared by the whole module, so each schedule spreads them into an array of
 * its own.
 */
const EVERY_DAY = [1, 2, 3, 4, 5, 6, 0];
const WEEKDAYS = [1, 2, 3, 4, 5];
const WORK_START = '09:00';
const WORK_END = '17:00';
/**
 * This answer has no row in the events table because it yields a break timer; buildPlan handles it
 * separately.
 */
const WHILE_AT_WORK = 'while_at_work';
const ALL_OF_THE_ABOVE = 'all_of_the_above';

// In table order: the order of the answers never changes the plan.
const TIME_OF_DAY_EVENTS: readonly [answer: string, events: readonly [time: string, ActivityInstance[]][]][] = [
  [
    'throughout_the_day',
    [
      ['09:00', [activity('recDqd8nbBbHChCsF')]],
      ['15:00', [activity('recZwg0dWmfRK9cSi')]],
      ['20:00', [walk(3000)]],
      ['23:00', [activity('recOYMlQQhHMhXgsr'), activity('rec7e3pQ9F74JvDxB')]],
    ],
  ],
  ['after_waking_up', [['08:00', [activity('recDWrBH7ZoYny3SF')]]]],
  [
    'evening_leisure_time',
    [
      ['20:00', [walk(2000)]],
      ['22:00', [activity('recHqzNiZPAJ0sHw8')]],
    ],
  ],
  ['before_going_to_sleep', [['23:00', [activity('recOYMlQQhHMhXgsr')]]]],
];

/**
 * Row order decides the order of the timer's activities and which copy of a repeated id survives.
 * For example, rec0DL1RqmRRKkIuX is in both mobility and posture, and the mobility entry wins when
 * both are chosen.
 */
const FOCUS_GROUPS: readonly [group: string, ActivityInstance[]][] = [
  ['mobility', ['rec0DL1RqmRRKkIuX', 'rechDoFUYZmGcWuE4', 'recuhYXqioAHZkrwP', 'recAz89NOvLrRcWky'].map(activity)],
  ['energy', ['recPo1AHDKrI2DHrq', 'recFANCBEAgVo6NqA', 'recZwg0dWmfRK9cSi'].map(activity)],
  [
    'strength',
    ['recLjS2Ux3XqC9i3r', 'reckxrPBVv0HiRG18', 'recq0ZQwp2DlbhEoH', 'recxXKPIZ8z4VX4Zk', 'recfsS2czcVW35h5Z'].map(
      activity,
    ),
  ],
  ['pain_relief', ['recw231jfRfGklRcl', 'rec3AANLq2h9RmQV3', 'rec54v6HNanp575J7'].map(activity)],
  ['posture', ['recxfadc6PDNJZw2O', 'recb9LzU05pcF3vHY', 'rec0DL1RqmRRKkIuX'].map(activity)],
  ['steps', [walk(2000)]],
  ['breathwork', ['B01', 'B02', 'B03', 'B04'].map(activity)],
];

/**
 * Turns "09:00" into hour 9 and minute 0. The fallback to 0 covers a missing part, so "9" also
 * gives minute 0; the parts themselves must be numeric.
 */
function parseTime(text: string): Time {
  const [hour, minute] = text.split(':').map((part) => Number.parseInt(part, 10));
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

/**
 * Copies the nested sessionConfig as well, because a shallow copy would let a change to one plan's
 * step goal alter the table behind later plans.
 */
const copy = (instances: readonly ActivityInstance[]): ActivityInstance[] =>
  instances.map((i) => (i.sessionConfig ? { ...i, sessionConfig: { ...i.sessionConfig } } : { ...i }));

function isBeginnerFriendly(instance: ActivityInstance): boolean {
  // An id that the content lookup does not find is dropped for beginners, whatever group it came
  // from.
  if (!getActivityById(instance.activityId)) return false;
  const preset = getMoveActivityById(instance.activityId);
  // Activities without a move preset, such as the walk W01 or the breathing ids, have no
  // difficulty to judge and stay in. A move preset stays just when its difficulty is "beginner".
  return !preset || preset.difficulty === 'beginner';
}

/**
 * Picks the groups, flattens them into copies, filters by level and then removes repeats.
 * Filtering the table rather than mapping over the answers keeps table order and takes a group
 * once, even if "steps" is chosen beside "all_of_the_above".
 */
function breakTimerActivities(answers: PlanAnswers): ActivityInstance[] {
  const focus = new Set(answers.sessionFocus);
  let list = FOCUS_GROUPS.filter(([group]) => focus.has(group) || focus.has(ALL_OF_THE_ABOVE)).flatMap(
    ([, instances]) => copy(instances),
  );
  if (answers.fitnessLevel === 'beginner') list = list.filter(isBeginnerFriendly);
  const seen = new Set<string>();
  // Keeps the first instance of each id and its position. The comparison ignores sessionConfig, so
  // two walks with different goals in one list would collapse into the first.
  return list.filter((instance) => {
    if (seen.has(instance.activityId)) return false;
    seen.add(instance.activityId);
    return true;
  });
}

// biome-ignore lint/complexity/noStaticOnlyClass: services of static operations are classes here
export class PlanBuilderService {
  /**
   * Events come first in table order and the break timer is last. An answer that matches no row
   * adds nothing, and an empty timeOfDay gives an empty plan.
   */
  static buildPlan(answers: PlanAnswers): Schedule[] {
    const plan: Schedule[] = [];
    const chosen = new Set(answers.timeOfDay);
    for (const [answer, events] of TIME_OF_DAY_EVENTS) {
      if (!chosen.has(answer)) continue;
      // The table's instances are copied here because addActivityEvent stores the array it
      // receives as it is.
      for (const [time, instances] of events) PlanBuilderService.addActivityEvent(plan, time, copy(instances));
    }
    if (chosen.has(WHILE_AT_WORK)) {
      PlanBuilderService.addBreakTimer(plan, WORK_START, WORK_END, breakTimerActivities(answers));
    }
    return plan;
  }

  /**
   * Appends to the caller's list and returns nothing. The schedule keeps the given activity array,
   * so the caller must hand over one it does not share.
   */
  static addActivityEvent(list: Schedule[], time: string, activityInstances: ActivityInstance[]): void {
    const event: ActivityEventSchedule = {
      id: uuid(),
      name: '',
      type: 'activity-event',
      enabled: true,
      days: [...EVERY_DAY],
      times: [parseTime(time)],
      activityInstances,
      activitySelectionMode: 'random',
    };
    list.push(event);
  }

  /**
   * Works like addActivityEvent, but for a span: times are "HH:MM" texts, and the activity array
   * is stored uncopied. breakTimerActivities already returns copies.
   */
  static addBreakTimer(
    list: Schedule[],
    startTime: string,
    endTime: string,
    activityInstances: ActivityInstance[],
  ): void {
    const timer: BreakTimerSchedule = {
      id: uuid(),
      name: '',
      type: 'break-timer',
      enabled: true,
      days: [...WEEKDAYS],
      startTime: parseTime(startTime),
      endTime: parseTime(endTime),
      repeatInterval: 60,
      intervalMode: 'rolling',
      activityInstances,
      activitySelectionMode: 'random',
    };
    list.push(timer);
  }
}
