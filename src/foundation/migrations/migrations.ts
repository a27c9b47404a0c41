import type { Schedule } from '#/scheduler';
import type { Migration } from './runMigrations';

/** What the migrations need of the scheduler service. */
export interface MigrationScheduler {
  getAllSchedules(): readonly Schedule[];
  updateSchedule(id: string, schedule: Schedule): unknown;
  forceRescheduleNotification(): unknown;
}

export interface MigrationNotifications {
  cancelAllNotifications(): Promise<void>;
}

/** Schedules stored before interval modes existed are rolling and pick their activities at random. */
export function withBreakTimerDefaults(schedule: Schedule): Schedule {
  if (schedule.type !== 'break-timer' || schedule.intervalMode !== undefined) return schedule;
  return { ...schedule, intervalMode: 'rolling', activitySelectionMode: 'random' };
}

/** The fixed list, in rising order of version. */
export function createMigrations(scheduler: MigrationScheduler, notifications: MigrationNotifications): Migration[] {
  return [
    {
      version: '4.0.0',
      description: 'Clean up old notification requests',
      run: () => notifications.cancelAllNotifications(),
    },
    {
      version: '4.0.2',
      description: 'Force a new plan of break notifications',
      run: async () => {
        scheduler.forceRescheduleNotification();
      },
    },
    {
      version: '4.7.0',
      description: 'Defaults of break-timer schedules',
      run: async () => {
        // every schedule goes back, changed or not, so the scheduler re-validates and persists them all
        for (const schedule of [...scheduler.getAllSchedules()].map(withBreakTimerDefaults)) {
          scheduler.updateSchedule(schedule.id, schedule);
        }
      },
    },
  ];
}
