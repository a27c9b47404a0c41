/*
 * Defines the two kinds of schedule as zod schemas and derives the static types from them, so the
 * run-time checks and the types cannot drift apart. Both kinds share the base fields and add a
 * check over several fields: events compare their time slots with each other, break timers compare
 * the interval with the window. Unknown input enters through validateSchedule, which tries both
 * forms; the type guards then tell parsed schedules apart by `type`.
 */
import { z } from '#/platform/validation';
import {
  addMinutesToTime,
  getClockMinutesBetween,
  isTimeIntervalOvernight,
  type Time,
  TimeSchema,
  timeToMinutes,
} from './time';

export { DayOfWeek, DayOfWeekName, type Time, TimeSchema } from './time';

export const ACTIVITY_DURATION_MINS = 30;
export const BREAK_MIN_INTERVAL_MINS = 20;
export const BREAK_MAX_INTERVAL_MINS = 120;

/**
 * The object gives the values and the type of the same name their union. The schemas below spell
 * out the same strings, so a new mode has to be added there as well.
 */
export const ActivitySelectionMode = { sequence: 'sequence', random: 'random' } as const;
export type ActivitySelectionMode = (typeof ActivitySelectionMode)[keyof typeof ActivitySelectionMode];

export const IntervalMode = { rolling: 'rolling', fixed: 'fixed' } as const;
export type IntervalMode = (typeof IntervalMode)[keyof typeof IntervalMode];

/**
 * Checks the shape only, in either letter case; the version and variant digits are free.
 */
const UUID_TEXT = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/**
 * Each field may be missing, but one that is given must be at least 1 or a listed goal type. Goal
 * type and goal value are not tied to each other.
 */
export const SessionConfigSchema = z.object({
  duration: z.optional(z.number().check(z.gte(1))),
  sets: z.optional(z.number().check(z.gte(1))),
  stepsGoalType: z.optional(z.enum(['steps', 'time'])),
  stepsGoalValue: z.optional(z.number().check(z.gte(1))),
});
export type SessionConfig = z.infer<typeof SessionConfigSchema>;

export const ActivityInstanceSchema = z.object({
  activityId: z.string(),
  sessionConfig: z.optional(SessionConfigSchema),
});
export type ActivityInstance = z.infer<typeof ActivityInstanceSchema>;

/**
 * The length limits count entries, not distinct days: [1, 1] passes, while eight entries fail even
 * if all are in range.
 */
const DaysSchema = z.array(z.number().check(z.gte(0), z.lte(6))).check(z.minLength(1), z.maxLength(7));

const baseFields = {
  id: z.string().check(z.regex(UUID_TEXT, 'Invalid id: expected a UUID')),
  name: z.string(),
  enabled: z.boolean(),
  days: DaysSchema,
  activityInstances: z.array(ActivityInstanceSchema).check(z.minLength(1)),
};

/**
 * Slots sit on one abstract day measured in clock minutes, so the verdict never depends on the day
 * the check runs (stored schedules are checked again at every restore).
 */
export function isFixedTimeBreaksNotOverlapping(times: readonly Time[]): boolean {
  const slots = times.map((t) => {
    const start = timeToMinutes(t);
    // The end is not wrapped at midnight: 23:45 gives [1425, 1455], which stays clear of 00:00
    // with [0, 30].
    return [start, start + ACTIVITY_DURATION_MINS] as const;
  });
  for (let i = 0; i < slots.length; i++) {
    for (let j = i + 1; j < slots.length; j++) {
      // Strict on both sides, so touching slots pass: for [540, 570] and [570, 600], 570 < 570 is
      // false. Comparing every pair makes the order of the times irrelevant.
      if (slots[i][0] < slots[j][1] && slots[j][0] < slots[i][1]) return false;
    }
  }
  return true;
}

/** The window must be longer than the interval: the first break falls due one interval after the start. */
export function isRepeatIntervalValid(schedule: { startTime: Time; endTime: Time; repeatInterval: number }): boolean {
  // 09:00 to 10:00 gives 60, so an interval of 60 is refused and needs an end of 10:01. Overnight
  // windows count across midnight: 22:00 to 02:00 is 240.
  const length = Math.trunc(getClockMinutesBetween(schedule.startTime, schedule.endTime));
  return schedule.repeatInterval < length;
}

export const ActivityEventScheduleSchema = z
  .object({
    ...baseFields,
    type: z.literal('activity-event'),
    times: z.array(TimeSchema).check(z.minLength(1)),
    activitySelectionMode: z.enum(['sequence', 'random']),
  })
  .check(
    z.refine((s) => isFixedTimeBreaksNotOverlapping(s.times), {
      message: 'Fixed time breaks must not overlap',
      path: ['times'],
    }),
  );
export type ActivityEventSchedule = z.infer<typeof ActivityEventScheduleSchema>;

/**
 * The two modes may be absent from the input but are present after parsing, which is why
 * ScheduleInput and Schedule differ.
 */
export const BreakTimerScheduleSchema = z
  .object({
    ...baseFields,
    type: z.literal('break-timer'),
    startTime: TimeSchema,
    endTime: TimeSchema,
    repeatInterval: z.number().check(z.gte(BREAK_MIN_INTERVAL_MINS), z.lte(BREAK_MAX_INTERVAL_MINS)),
    intervalMode: z._default(z.enum(['rolling', 'fixed']), 'rolling'),
    activitySelectionMode: z._default(z.enum(['sequence', 'random']), 'random'),
  })
  .check(
    z.refine(isRepeatIntervalValid, {
      message: 'The break interval must be shorter than the window',
      path: ['repeatInterval'],
    }),
  );
export type BreakTimerSchedule = z.infer<typeof BreakTimerScheduleSchema>;

/** Tries the activity-event form first, then the break-timer form. */
export const ScheduleSchema = z.union([ActivityEventScheduleSchema, BreakTimerScheduleSchema]);
export type Schedule = z.infer<typeof ScheduleSchema>;
export type ScheduleInput = z.input<typeof ScheduleSchema>;

/**
 * Narrows by `type` alone and checks no other field, so it belongs after parsing, not in place of
 * it.
 */
export function isActivityEventSchedule(schedule: Pick<Schedule, 'type'>): schedule is ActivityEventSchedule {
  return schedule.type === 'activity-event';
}

export function isBreakTimerSchedule(schedule: Pick<Schedule, 'type'>): schedule is BreakTimerSchedule {
  return schedule.type === 'break-timer';
}

/** Parses any record into a schedule with defaults filled in and unknown fields dropped; throws when invalid. */
export function validateSchedule(input: unknown): Schedule {
  return ScheduleSchema.parse(input);
}

/**
 * Uses the first and last entries as listed, without sorting, and needs at least one, which the
 * schema guarantees. The last slot counts in full: one that starts at 23:45 ends at 00:15 the next
 * day.
 */
export function doesActivityEventScheduleSpanOvernight(schedule: Pick<ActivityEventSchedule, 'times'>): boolean {
  const first = schedule.times[0];
  const last = schedule.times[schedule.times.length - 1];
  return isTimeIntervalOvernight(first, addMinutesToTime(last, ACTIVITY_DURATION_MINS));
}

export function doesBreakTimerScheduleSpanOvernight(schedule: Pick<BreakTimerSchedule, 'startTime' | 'endTime'>) {
  return isTimeIntervalOvernight(schedule.startTime, schedule.endTime);
}
