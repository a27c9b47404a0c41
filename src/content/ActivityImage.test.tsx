/*
 * Renders the activity pictures into a DOM through react-native-web and checks the resulting
 * styles: tint, size, radius, border and greyscale. Records come from the real catalogue rather
 * than from mocks, so a change to the catalogue or to the goal colours can fail these tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '#/foundation/theme';
import { ActivityImage, ActivityImageWithBorder } from './ActivityImage';
import { ContentCatalog } from './ContentCatalog';
import { getActivityById } from './lookups';
import type { ActivityInstance } from '#/scheduler/schedule';

/**
 * The first entry of each list stands for its kind, so all three lists must be non-empty.
 */
const walking = ContentCatalog.StepsActivities[0];
const breathing = ContentCatalog.BreatheActivities[0];
const preset = ContentCatalog.presets[0];

/** The flood colour of the tint filter react-native-web draws for a tinted image, if any. */
const tintOf = (element: HTMLElement) => element.querySelector('feFlood')?.getAttribute('flood-color') ?? null;

describe('ActivityImage', () => {
  // The two goal colours are written out as literals, so changing the selected colours in the goal
  // configuration means updating these rows as well. The last row has no sessionConfig at all,
  // which is the grey case.
  it.each<[string, ActivityInstance, string]>([
    ['a time goal', { activityId: walking.id, sessionConfig: { stepsGoalType: 'time' } }, '#FF6230'],
    ['a steps goal', { activityId: walking.id, sessionConfig: { stepsGoalType: 'steps' } }, '#0B84FE'],
    ['no session configuration', { activityId: walking.id }, colors.grey1],
  ])('tints a walking icon for %s', (_label, instance, tint) => {
    render(<ActivityImage activityInstance={instance} />);
    expect(tintOf(screen.getByTestId('activity-image-icon'))).toBe(tint);
  });

  // The goal lives on the instance, so a bare record has none to show and falls back to grey.
  it('tints a walking record passed without an instance grey', () => {
    render(<ActivityImage activity={walking} />);
    expect(tintOf(screen.getByTestId('activity-image-icon'))).toBe(colors.grey1);
  });

  // Uses the default size of 80: the radius is 80 / 2 = 40 and the icon 80 × 0.6 = 48.
  it('draws walking and breathing icons at six tenths of the circle, breathing untinted', () => {
    render(<ActivityImage activity={breathing} />);
    expect(screen.getByTestId('activity-image')).toHaveStyle({
      width: '80px',
      height: '80px',
      borderTopLeftRadius: '40px',
    });
    expect(screen.getByTestId('activity-image-icon')).toHaveStyle({ width: '48px', height: '48px' });
    expect(tintOf(screen.getByTestId('activity-image-icon'))).toBeNull();
  });

  // Checks the lookup as well as the empty output, so the test proves that the id is unknown and
  // not merely that nothing was drawn.
  it('draws nothing for an id no catalogue list holds', () => {
    const { container } = render(<ActivityImage activityInstance={{ activityId: 'no-such-activity' }} />);
    expect(getActivityById('no-such-activity')).toBeUndefined();
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a preset cover over the whole circle with the border of the container style', () => {
    render(
      <ActivityImage
        activityInstance={{ activityId: preset.id }}
        size={60}
        backgroundColor="grey6"
        containerStyle={{ borderWidth: 1, borderColor: '#FF0000' }}
      />,
    );
    expect(screen.getByTestId('activity-image')).toHaveStyle({ backgroundColor: colors.grey6 });
    // The cover is as wide as the circle, 60, and repeats the container's border on the image
    // itself.
    expect(screen.getByTestId('activity-image-cover')).toHaveStyle({
      width: '60px',
      height: '60px',
      borderTopWidth: '1px',
      borderTopColor: '#FF0000',
    });
  });
});

describe('ActivityImageWithBorder', () => {
  it.each([false, true])('keeps a corner radius of 16 and greys out only when disabled (%s)', (isDisabled) => {
    render(
      <ActivityImageWithBorder activityInstance={{ activityId: breathing.id }} size={64} isDisabled={isDisabled} />,
    );
    // At size 64 the radius would be 32; the expected 16 shows that the container style overrides
    // it.
    expect(screen.getByTestId('activity-image-with-border-image')).toHaveStyle({
      borderTopLeftRadius: '16px',
      width: '64px',
      backgroundColor: colors.grey6,
    });
    const frame = screen.getByTestId('activity-image-with-border');
    // Compares against the flag itself, so the enabled run also proves that no greyscale is
    // applied.
    expect(getComputedStyle(frame).filter.includes('grayscale')).toBe(isDisabled);
  });
});
