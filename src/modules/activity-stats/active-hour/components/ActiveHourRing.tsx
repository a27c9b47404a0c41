// The self-loading active-hour widget: the day's summary from the cloud, the live verdict of the
// running hour, and the card that shows them (or the invitation to connect a health store).
import { memo, type RefObject, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LOG } from '#/foundation/logger';
import { useActiveHourSettings } from '../ActiveHourSettingsStore';
import { useCurrentHour } from '../currentHour';
import { getDayRecords, type HourRecord } from '../hooks/dayRecords';
import { useActiveHourProgress } from '../hooks/useActiveHourProgress';
import { useFetchDailyActivitySummary } from '../hooks/useFetchDailyActivitySummary';
import { ActiveHourDisplay, type ActiveHourDisplayProps } from './ActiveHourDisplay';
import { ConnectSection } from './ConnectSection';

export interface LoadedDay {
  hours: boolean[];
  records: HourRecord[];
  startHour: number;
}

export interface ActiveHourRingProps extends Partial<Omit<ActiveHourDisplayProps, 'variant'>> {
  variant: 'compact' | 'expanded';
  /** The day to show. */
  date: Date;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The expanded ring reports each loaded day, with what was done in each hour. */
  onLoad?: (day: LoadedDay) => void;
}

type ViewProps = Omit<ActiveHourRingProps, 'onLoad'> & { onLoadRef: RefObject<ActiveHourRingProps['onLoad']> };

function ActiveHourRingView(props: ViewProps) {
  const { variant, date, style, contentContainerStyle, onLoadRef, ...rest } = props;
  const settings = useActiveHourSettings();
  const currentHour = useCurrentHour(date);
  const { data, fetchFailed, noDevice, retryFetch } = useFetchDailyActivitySummary(date, currentHour);
  const { hours, value, target, progress, startHour } = useActiveHourProgress(data, currentHour, settings.startHour);
  const length = Math.max(0, (settings.endHour || 24) - settings.startHour);
  // without an entry the settings' window shows as not started
  const shownHours = useMemo(() => hours ?? Array.from({ length }, () => false), [hours, length]);

  const expanded = variant !== 'compact';
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per loaded entry and hour mark
  useEffect(() => {
    if (!expanded || data === undefined || !onLoadRef.current) return;
    let live = true;
    getDayRecords(date, startHour, shownHours.length)
      .then((records) => {
        if (live) onLoadRef.current?.({ hours: shownHours, records, startHour });
      })
      .catch((error: unknown) => LOG.error('[ActiveHourRing] Error reading the hour records', error));
    return () => {
      live = false;
    };
  }, [data, shownHours, expanded]);

  if (noDevice && variant === 'compact') {
    return <ConnectSection style={style} contentContainerStyle={contentContainerStyle} />;
  }
  const display: ActiveHourDisplayProps = {
    value,
    target,
    progress,
    hours: shownHours,
    currentHourActivity: data ? currentHour : { ...currentHour, hour: -1 },
    startHour,
    endHour: settings.endHour,
    steps: settings.steps,
    isLoading: data === undefined && !fetchFailed,
    hasError: fetchFailed,
    onRetry: retryFetch,
  };
  return (
    <ActiveHourDisplay
      {...display}
      {...rest}
      variant={variant}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const MemoisedRing = memo(ActiveHourRingView, (before, after) => before.date.getTime() === after.date.getTime());

/** Re-rendered by its parent only when the date's instant changes; `onLoad` is always the latest. */
export function ActiveHourRing({ onLoad, ...props }: ActiveHourRingProps) {
  // the memoised card does not see new props, so it reads the callback through this ref
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  return <MemoisedRing {...props} onLoadRef={onLoadRef} />;
}
