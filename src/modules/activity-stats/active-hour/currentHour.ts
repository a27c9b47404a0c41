import { type DependencyList, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { LocalSettingsService } from '#/foundation/localSettings';
import { LOG } from '#/foundation/logger';
import { type HealthActivityRecord, HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { ActiveHourSettingsStore, useActiveHourSettings } from './ActiveHourSettingsStore';
import { DURATION_THRESHOLD_MS, NO_HOUR } from './constants';
import { localeYearMonthDay } from './timeHelpers';
import { usePeriodicallyUpdatedState } from './usePeriodicallyUpdatedState';

export type CurrentHourReading = [hour: number, active: boolean, activities: HealthActivityRecord[], steps: number];

export interface CurrentHourActivity {
  hour: number;
  active: boolean;
}

/** The running hour judged on the phone: the step goal reached, or two minutes of movement. */
export async function getCurrentHourActivity(stepGoal: number, startHour: number): Promise<CurrentHourReading> {
  const now = new Date();
  const hourStart = new Date(now);
  hourStart.setMinutes(0, 0, 0);
  const activities = await HealthDataSourceService.getActivities(hourStart, now);
  const steps = (await HealthDataSourceService.getSteps(hourStart, now)).reduce((sum, s) => sum + s.value, 0);
  const moved = activities.reduce((sum, a) => sum + (a.endTime.getTime() - a.startTime.getTime()), 0);
  const own = await LocalSettingsService.getCurrentHourNativeActivityDuration();
  const active = steps >= stepGoal || own + moved >= DURATION_THRESHOLD_MS;
  return [now.getHours() - startHour, active, activities, steps];
}

function hourIndex(day: Date, startHour: number): number {
  const now = new Date();
  return localeYearMonthDay(day) === localeYearMonthDay(now) ? now.getHours() - startHour : NO_HOUR;
}

/** The running hour of the day's window, polled while this phone holds the connection. */
export function useCurrentHour(
  day: Date = new Date(),
  onChange?: (hour: number, active: boolean, activities: HealthActivityRecord[], steps: number) => void,
  deps: DependencyList = [],
): CurrentHourActivity {
  const { startHour, endHour, signal, isConnected } = useActiveHourSettings();
  const length = (endHour || 24) - startHour;
  const index = hourIndex(day, startHour);
  const clockHour = new Date().getHours();
  const [reading] = usePeriodicallyUpdatedState<CurrentHourReading | undefined>(
    async () => {
      // the settings in force when the polling was last restarted
      const { steps, startHour: start, isConnected } = ActiveHourSettingsStore.getState();
      const i = hourIndex(day, start);
      if (isConnected !== true || i < 0 || i >= length) return undefined;
      try {
        return await getCurrentHourActivity(steps, start);
      } catch (e) {
        LOG.error('Error getting current hour activity:', e);
        return undefined;
      }
    },
    [localeYearMonthDay(day), clockHour, signal],
    // without the connection a poll gives nothing, so it is not polled for: only checked hourly,
    // and at once when the connection comes
    isConnected === true ? (Platform.OS === 'ios' ? 10_000 : 60_000) : undefined,
  );
  const hour = reading ? reading[0] : index < length ? index : NO_HOUR;
  const active = reading ? reading[1] : false;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told on the reading and the caller's dependencies
  useEffect(() => {
    onChangeRef.current?.(hour, active, reading?.[2] ?? [], reading?.[3] ?? 0);
  }, [reading, ...deps]);
  return { hour, active };
}
