// Two tiles that sum up the active hours of a day, week or month against the period before.
import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';
import { LOG } from '#/foundation/logger';
import { rWidth } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { NO_HOUR, type Period } from '../../constants';
import type { CurrentHourActivity } from '../../currentHour';
import {
  type DayFigures,
  type DigestTileModel,
  dayFigures,
  digestRanges,
  digestTiles,
  formatCompletion,
  formatSedentary,
  orderedDays,
} from '../../digestModel';
import { getActivitySummary } from '../../summary';
import { DigestEntry, DigestTile } from './DigestTile';

export interface DigestProps extends ViewProps {
  span: Period;
  /** Any day of the period; now when absent. */
  date?: Date;
  /**
   * An hour of NO_HOUR marks the period as not live; any other hour is handed to the figures as
   * the running one.
   */
  current: CurrentHourActivity;
}

/**
 * Default card colour; a style from the caller comes later in the array and wins.
 */
const DIGEST_CARD = '#354B12';

/**
 * The first line carries on the sentence that the bold title begins, so it has to start with a
 * verb in lower case. The second becomes a paragraph of its own.
 */
function HelpText({ title, lines }: { title: string; lines: [string, string] }) {
  return (
    <Text fontSize={12} color="grey3">
      <Text fontSize={12} color="grey3" font="bold">
        {title}
      </Text>{' '}
      {`${lines[0]}\n\n${lines[1]}`}
    </Text>
  );
}

/**
 * The order here is the order on screen. Each key both picks the tile's model out of the
 * digestTiles result and forms its test ids, so it has to match a field of that result. With
 * inverted set, a rise points up in red, because less is better for that figure.
 */
const TILES = [
  {
    key: 'sedentary',
    title: 'Longest Sedentary Period',
    color: '#0E1700',
    format: formatSedentary,
    inverted: true,
    help: [
      "tracks the length of time each day you haven't reached your Active Hour goal, highlighting your continuous inactive stretches.",
      'Extended sedentary periods can gradually undermine your health. Monitor your daily inactivity and remember the golden rule: keep moving!',
    ],
  },
  {
    key: 'summary',
    title: 'Active Hour Completion Rate',
    color: '#BAFC50',
    format: formatCompletion,
    inverted: false,
    help: [
      "measures the percentage of hours you've met your activity goal against the total active hours in your day.",
      'Strive for a high completion rate to minimize sedentary behavior and boost overall health.',
    ],
  },
] as const;

/**
 * Both lists are stored in one update, so the tiles never set one period against the comparison of
 * another.
 */
export interface LoadedDigest {
  current: DayFigures[];
  previous: DayFigures[];
}

/** The digest of the period around `date`, fetched again at each new current hour. */
export function Digest({ span, date, current, style, ...rest }: DigestProps) {
  // Stays undefined until both requests have answered; a failed refetch leaves the earlier figures
  // in place.
  const [loaded, setLoaded] = useState<LoadedDigest | undefined>();
  // Without a date this is a new object at every render, so the effect depends on the time value
  // instead. That value stays undefined without a date and is equal for equal dates, which keeps a
  // plain rerender from fetching again.
  const day = date ?? new Date();
  const time = date?.getTime();
  const live = current.hour !== NO_HOUR;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen builds the digest anew for another period
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it when an input changes or the
    // component goes away.
    let alive = true;
    const ranges = digestRanges(day, span);
    (async () => {
      const now = await getActivitySummary(ranges.current.startTime, ranges.current.endTime);
      // Waits for the first answer, and is skipped altogether if that request fails.
      const before = await getActivitySummary(ranges.comparison.startTime, ranges.comparison.endTime);
      // Drops a late answer. If the hour moves from 10 to 11 during a request, the run for 10 must
      // not overwrite the figures of the run for 11.
      if (!alive) return;
      setLoaded({
        current: dayFigures(orderedDays(now), current.hour, live),
        previous: dayFigures(orderedDays(before), NO_HOUR, false),
      });
    })().catch((error: unknown) => LOG.error('[Digest] Error fetching the active-hour summary', error));
    // The requests themselves are not aborted; only their result is ignored.
    return () => {
      alive = false;
    };
  }, [current.hour, span, time]);

  return <DigestView span={span} current={current} loaded={loaded} style={style} {...rest} />;
}

export interface DigestViewProps extends Omit<DigestProps, 'date'> {
  /** The figures of both periods; absent while loading. */
  loaded?: LoadedDigest;
}

/** The two tiles for figures already at hand. */
export function DigestView({ span, current, loaded, style, ...rest }: DigestViewProps) {
  const live = current.hour !== NO_HOUR;
  // Worked out at every render, also while both lists are undefined, so the tiles and their
  // descriptions stand before any figures arrive.
  const tiles = digestTiles(span, loaded?.current, loaded?.previous, current.hour, live);
  return (
    <>
      {TILES.map((t) => {
        // The shared props are spread first, so each tile's own testID wins over one passed in.
        // Only the current entry gets a trend, as the previous one is what it is measured against.
        const model: DigestTileModel = tiles[t.key];
        return (
          <DigestTile
            {...rest}
            key={t.key}
            testID={`digest-${t.key}`}
            title={t.title}
            tooltip={<HelpText title={t.title} lines={t.help as unknown as [string, string]} />}
            style={[{ backgroundColor: DIGEST_CARD }, style]}
          >
            <DigestEntry
              testID={`digest-${t.key}-current`}
              value={model.value}
              description={model.descriptions[0]}
              format={t.format}
              barColors={t.color}
              barValue={model.fill}
              barWidth={rWidth(360)}
              barOpacity={1}
              trendValue={model.trend}
              trendInverted={t.inverted}
            />
            <DigestEntry
              testID={`digest-${t.key}-previous`}
              value={model.previous}
              description={model.descriptions[1]}
              format={t.format}
              barColors={t.color}
              barValue={model.previousFill}
              barWidth={rWidth(360)}
              barOpacity={0.2}
            />
          </DigestTile>
        );
      })}
    </>
  );
}
