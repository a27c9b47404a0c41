/*
 * Tests the filter chips at two levels. The first group calls buildFilterChips on hand-built
 * activities and checks text, highlight, order and disabling without rendering. The second renders
 * the bar and follows a press through the sheet to the changed chip, then covers clearing and a
 * disabled chip. The rendering tests run on fake timers, so a sheet's opening and closing move on
 * only when the test advances the clock, and a sheet needs registered screens and a mounted
 * NavigatorHost to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveActivity } from '#/content/types';
import { NavigatorHost } from '#/platform/navigation';
import { buildFilterChips } from './chips';
import { MoveSessionFilters, type MoveSessionFiltersProps } from './MoveSessionFilters';
import { registerScreens } from '#/app/screens';

/**
 * The neutral value for each filter, laid over the first catalog preset, which fills the remaining
 * fields. With it no chip is highlighted and none is disabled.
 */
const defaults: MoveActivity = {
  ...ContentCatalog.presets[0],
  exerciseTypes: {},
  style: undefined,
  mobilityType: undefined,
  targetArea: ['full-body'],
  stance: 'any',
  difficulty: 'any',
  equipment: ['any'],
  environment: 'any',
};
const activityWith = (fields: Partial<MoveActivity>): MoveActivity => ({ ...defaults, ...fields });

/**
 * Cuts a chip down to what the table compares. Some kinds carry labels and others a single label,
 * so the single one is wrapped in an array to give both the same shape.
 */
const chipText = (fields: Partial<MoveActivity>, kind: string) => {
  const chip = buildFilterChips(activityWith(fields)).find((c) => c.kind === kind);
  return chip && { labels: chip.labels ?? [chip.label], highlight: chip.highlight };
};

describe('filter chips', () => {
  // A weight of 0 does not count as chosen. Body parts are counted per half: neck and shoulders
  // make "Upper body (2)", while hips, alone in its half, keeps its name.
  it.each([
    ['no type', { exerciseTypes: {} }, 'type', ['Exercise type'], false],
    ['one type, others at 0', { exerciseTypes: { mobility: 1, strength: 0 } }, 'type', ['Mobility'], true],
    ['two types', { exerciseTypes: { mobility: 0.5, strength: 0.5 } }, 'type', ['Mobility', 'Strength'], true],
    ['the whole body', { targetArea: ['full-body'] }, 'targetArea', ['Full Body'], false],
    [
      'upper parts and a lower one',
      { targetArea: ['neck', 'shoulders', 'hips'] },
      'targetArea',
      ['Upper body (2)', 'Hips'],
      true,
    ],
    ['the upper half', { targetArea: ['upper-body'] }, 'targetArea', ['Upper body'], true],
    ['no target area', { targetArea: [] }, 'targetArea', ['Target area'], true],
    ['any equipment', { equipment: ['any'] }, 'equipment', ['Equipment'], false],
    ['one piece', { equipment: ['chair'] }, 'equipment', ['Chair'], true],
    ['two pieces', { equipment: ['chair', 'desk'] }, 'equipment', ['Equipment (2)'], true],
    ['a stance', { stance: 'seated' }, 'stance', ['Seated'], true],
    ['any difficulty', { difficulty: 'any' }, 'difficulty', ['Difficulty'], false],
    ['the office', { environment: 'office' }, 'environment', ['Office'], true],
  ] as const)('%s reads %j', (_name, fields, kind, labels, highlight) => {
    expect(chipText(fields as Partial<MoveActivity>, kind)).toEqual({ labels, highlight });
  });

  it('orders enabled highlighted chips first and disabled ones last', () => {
    const order = (fields: Partial<MoveActivity>) => buildFilterChips(activityWith(fields)).map((c) => c.kind);
    // Stance and difficulty are the highlighted ones and move to the front; within both groups the
    // order in which buildFilterChips lists the kinds is kept.
    expect(order({ stance: 'seated', difficulty: 'beginner' })).toEqual([
      'stance',
      'difficulty',
      'type',
      'targetArea',
      'equipment',
      'environment',
    ]);
    // cardio alone leaves only the type and difficulty filters in play
    const cardio = buildFilterChips(activityWith({ exerciseTypes: { cardio: 1 }, environment: 'office' }));
    // Environment is highlighted and difficulty is not, yet difficulty comes first: being disabled
    // outweighs being highlighted. The highlight still counts among the disabled chips, where
    // environment leads.
    expect(cardio.map((c) => [c.kind, c.disabled])).toEqual([
      ['type', false],
      ['difficulty', false],
      ['environment', true],
      ['targetArea', true],
      ['stance', true],
      ['equipment', true],
    ]);
  });
});

/**
 * Plays the owner of the activity: keeps it in state and merges in what a sheet commits. It starts
 * seated, so one chip is highlighted and "Clear All" is drawn. Props from a test are spread last
 * and replace these handlers.
 */
function Bound(props: Partial<MoveSessionFiltersProps>) {
  const [activity, setActivity] = useState(activityWith({ stance: 'seated' }));
  const set = (fields: Partial<MoveActivity>) => setActivity((a) => ({ ...a, ...fields }));
  return (
    <MoveSessionFilters
      activity={activity}
      onExerciseTypeSelect={(exerciseTypes) => set({ exerciseTypes })}
      onTargetAreaSelect={(targetArea) => set({ targetArea })}
      onStanceSelect={(stance) => set({ stance })}
      onDifficultySelect={(difficulty) => set({ difficulty })}
      onEquipmentSelect={(equipment) => set({ equipment })}
      onEnvironmentSelect={(environment) => set({ environment })}
      onClearFilters={() => setActivity(defaults)}
      {...props}
    />
  );
}

describe('filter bar', () => {
  beforeEach(() => {
    // Installed before each render, so timers started by the components run on the fake clock too.
    vi.useFakeTimers();
    registerScreens();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const chip = (kind: string) => screen.getByTestId(`filter-chip-${kind}`);

  it('opens a chip sheet, and its Done moves the chip', async () => {
    render(
      <>
        <NavigatorHost />
        <Bound />
      </>,
    );
    expect(chip('difficulty')).toHaveAccessibleName('Difficulty');
    // The async advance lets promises settle between timers, and act applies the resulting renders
    // before the sheet is looked up.
    await act(async () => {
      fireEvent.click(chip('difficulty'));
      await vi.advanceTimersByTimeAsync(400);
    });
    const sheet = screen.getByTestId('select-sheet');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Beginner' }));
    fireEvent.click(within(sheet).getByTestId('sheet-done'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(chip('difficulty')).toHaveAccessibleName('Beginner');
  });

  it('clears every filter, and "Clear All" goes with the last highlight', () => {
    const onClearFilters = vi.fn();
    // The spy replaces the handler that resets the state, so the first press is counted but clears
    // nothing and the button stays. The rerender drops the spy while Bound keeps its state, so the
    // second press really clears.
    const { rerender } = render(<Bound onClearFilters={onClearFilters} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClearFilters).toHaveBeenCalledTimes(1);
    rerender(<Bound />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    // cleared chips read their own names again, not a chosen value
    const names = ['type', 'targetArea', 'stance', 'difficulty', 'equipment', 'environment'].map((kind) =>
      chip(kind).getAttribute('aria-label'),
    );
    // Target area reads "Full Body" because its neutral setting is itself a value; the other five
    // fall back to the name of the filter.
    expect(names).toEqual(['Exercise type', 'Full Body', 'Stance', 'Difficulty', 'Equipment', 'Environment']);
  });

  it('does not open the sheet of a disabled chip', async () => {
    const { container } = render(
      <>
        <NavigatorHost />
        <MoveSessionFilters
          activity={activityWith({ exerciseTypes: { balance: 1 } })}
          onExerciseTypeSelect={vi.fn()}
          onTargetAreaSelect={vi.fn()}
          onStanceSelect={vi.fn()}
          onDifficultySelect={vi.fn()}
          onEquipmentSelect={vi.fn()}
          onEnvironmentSelect={vi.fn()}
          onClearFilters={vi.fn()}
        />
      </>,
    );
    // Balance alone disables the stance chip. The clock is advanced as far as in the opening test,
    // so a sheet would have had the time to appear.
    await act(async () => {
      fireEvent.click(chip('stance'));
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(container.querySelector('[data-testid="select-sheet"]')).toBeNull();
  });
});
