/*
 * Renders hour entries and the steps pill into a DOM and checks what a user would see: names, kind
 * chips, durations and pictures. The entry cases cover its ways through a record: a health
 * activity, a catalogue break, a custom move session, and the two records that draw nothing. The
 * platform is set before rendering, since the source icon is chosen while the entry renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { icons } from '#/foundation/images';
import { deviceLog } from '#/platform/device-log';
import { setFlavourForTesting } from '#/platform/testing';
import { sourceIcons } from '../../assets';
import { Activity } from './ActivityEntry';
import { Steps } from './Steps';

const start = new Date(2024, 4, 8, 10, 0, 0);
const msLater = (ms: number) => new Date(start.getTime() + ms);
/**
 * The id is the entry's testID with the card's "-image" suffix; the query throws unless exactly
 * one such picture is on screen.
 */
const imageUri = () => screen.getByTestId('activity-entry-image').querySelector('img')?.getAttribute('src');

describe('Activity', () => {
  // An unknown id falls back to the platform's own store, while a known id wins over the platform:
  // the Google Fit id keeps its mark on iOS.
  it.each([
    ['ios', 'com.example.rower', sourceIcons.health_kit],
    ['android', 'com.example.rower', sourceIcons.google_fit],
    ['android', 'com.fitbod', sourceIcons.fitbod],
    ['ios', 'com.google.android.apps.fitness', sourceIcons.google_fit],
  ] as const)('on %s marks a record of %s with its source', (os, id, icon) => {
    setFlavourForTesting(os);
    render(<Activity data={{ startTime: start, endTime: msLater(65_000), activity: 'Rowing', application: { id } }} />);
    expect(screen.getByText('Rowing')).toBeInTheDocument();
    expect(screen.getByText('Activity')).toBeInTheDocument();
    expect(imageUri()).toBe(icon.uri);
  });

  // Minutes are not carried into hours, so 7 200 000 ms stay "120m".
  it.each([
    [65_000, '1m 5s'],
    [40_000, '40s'],
    [7_200_000, '120m'],
  ])('writes %s ms as %s', (ms, text) => {
    render(<Activity data={{ startTime: start, endTime: msLater(ms), activity: 'Walk', application: { id: 'x' } }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a catalogue break by its activity, a custom move session as "Move"', () => {
    const preset = ContentCatalog.presets[0];
    const { unmount } = render(
      <Activity data={{ startTime: start, endTime: msLater(60_000), routineId: preset.id, routineType: 'Move' }} />,
    );
    expect(screen.getByText(preset.name)).toBeInTheDocument();
    expect(screen.getByText('Activity Break')).toBeInTheDocument();
    // Without this the second render would put another "Activity Break" on the screen, and
    // getByText fails on two matches.
    unmount();
    render(
      <Activity data={{ startTime: start, endTime: msLater(60_000), routineId: 'custom', routineType: 'Move' }} />,
    );
    expect(screen.getByText('Move')).toBeInTheDocument();
    expect(screen.getByText('Activity Break')).toBeInTheDocument();
    expect(imageUri()).toBe(icons.move.uri);
    // The move icon is drawn at 32 rather than the card's default of 48.
    expect(screen.getByTestId('activity-entry-image')).toHaveStyle({ width: '32px' });
  });

  it('logs a breathing break it cannot find and draws nothing, nor for a record without id', () => {
    const { container } = render(
      <>
        <Activity data={{ startTime: start, endTime: msLater(1000), routineId: 'gone', routineType: 'Breathe' }} />
        <Activity data={{ startTime: start, endTime: msLater(1000), routineType: 'Walk' }} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    // One line, not two: the record without an id returns before the lookup and so is never
    // logged.
    expect(
      deviceLog
        .lines()
        .filter((l) => l.text.includes('[ActiveHourStatsScreen] Activity not found. This should not happen.')),
    ).toHaveLength(1);
  });
});

describe('Steps', () => {
  // Fractions are cut off, not rounded: 312.7 would otherwise read 313.
  it.each([
    [312.7, '312 Steps'],
    [0.9, '0 Steps'],
  ])('shows %s as %s', (value, text) => {
    render(<Steps value={value} />);
    expect(screen.getByTestId('steps-pill')).toHaveTextContent(text);
  });
});
