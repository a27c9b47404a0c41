import type { Schedule } from './schedule';

/** What the rotation needs of the scheduler service, which registers itself when it loads. */
export interface ScheduleSource {
  getScheduleById(scheduleId: string): Schedule | undefined;
  forceRescheduleNotification(): unknown;
}

type ScheduleSourceProvider = () => ScheduleSource | undefined;

let provider: ScheduleSourceProvider | undefined;

/** Called by the scheduler service; a getter keeps the lookup lazy, so neither module loads the other. */
export function setScheduleSource(next: ScheduleSourceProvider | undefined): void {
  provider = next;
}

export function getScheduleSource(): ScheduleSource | undefined {
  return provider?.();
}
