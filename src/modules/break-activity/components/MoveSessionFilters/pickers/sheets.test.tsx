/*
 * Drives the filter sheets through their rendered rows: a test builds an activity, renders one
 * sheet with mock callbacks, taps rows by accessible name, then reads back the checked state, the
 * sheet's height or what the commit mock received. A choice stays inside the sheet until Done is
 * pressed, so a test that expects a commit presses Done first, and the back-button tests show that
 * leaving another way commits nothing. The helpers search the whole document, so two sheets must
 * not be mounted together. Time is faked for all tests, and the back-button cases move it by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveActivity } from '#/content/types';
import { setDeviceInfoForTesting } from '#/platform/device/info';
import { pressHardwareBackForTesting } from '#/platform/navigation/testing';
import { slideForTesting } from '#/platform/slider';
import { setFlavourForTesting } from '#/platform/testing';
import { ExerciseTypePickerBottomSheet } from './ExerciseTypePickerBottomSheet';
import {
  DifficultyPickerBottomSheet,
  EnvironmentPickerBottomSheet,
  EquipmentPickerBottomSheet,
  StancePickerBottomSheet,
} from './FilterPickerSheets';
import { SessionGeneratorOptionsRow } from './OptionRows';
import { MultiSelectBottomSheet } from './SelectBottomSheets';
import { TargetAreaPickerBottomSheet } from './TargetAreaPickerBottomSheet';

const base = ContentCatalog.presets[0];
/**
 * Neutral filter values replace whatever the first preset holds, so a test depends on the fields
 * it names and not on the catalogue. The order of the spreads matters: `fields` comes last so that
 * a test's own values win.
 */
const activityWith = (fields: Partial<MoveActivity>): MoveActivity => ({
  ...base,
  exerciseTypes: {},
  style: undefined,
  mobilityType: undefined,
  targetArea: ['full-body'],
  stance: 'any',
  difficulty: 'any',
  equipment: ['any'],
  environment: 'any',
  ...fields,
});

// an option row is a radio or a check box; its left part is a button of its own
const rowOf = (name: string) => {
  // Both roles are searched because single-choice and multi-choice sheets share this helper. The
  // queryAll form returns an empty list for the role a sheet lacks, where getAll would throw. A
  // string name must match in full, so "Any" does not also find "Any Type".
  const rows = [...screen.queryAllByRole('checkbox', { name }), ...screen.queryAllByRole('radio', { name })];
  if (rows.length !== 1) throw new Error(`${rows.length} rows named ${name}`);
  return rows[0];
};
/**
 * fireEvent dispatches the click even on a row marked aria-disabled, which lets the tests below
 * prove that the component itself ignores it.
 */
const tap = (name: string) => fireEvent.click(rowOf(name));
const tapLeft = (name: string) => fireEvent.click(screen.getByLabelText(`${name}, show options`));
const isChecked = (name: string) => rowOf(name).getAttribute('aria-checked') === 'true';
const done = () => fireEvent.click(screen.getByTestId('sheet-done'));
// the frame adds its 24-point handle and the bottom inset to the sheet's own height
const sheetHeight = (testID: string) => {
  // With a height of 618px and a bottom padding of 34px, this gives 618 - 24 - 34 = 560. The '0'
  // fallback is needed because parseFloat of an empty padding is NaN, which would spoil the whole
  // result.
  const { style } = screen.getByTestId(`${testID}-sheet`);
  return Number.parseFloat(style.height) - 24 - Number.parseFloat(style.paddingBottom || '0');
};
/**
 * Rows come back in document order, whichever role they have, so comparing this list checks the
 * order on screen as well as the set of rows.
 */
const titles = () =>
  [...document.querySelectorAll('[role="checkbox"],[role="radio"]')].map((row) => row.getAttribute('aria-label'));

// The clock is faked before a test renders, so timers started while a sheet mounts already belong
// to it and can be moved by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('single-choice sheets', () => {
  it('shows "Any Difficulty" above the levels and offers no "Advanced"', () => {
    render(<DifficultyPickerBottomSheet activity={activityWith({})} onDifficultySelect={vi.fn()} />);
    expect(titles()).toEqual(['Any Difficulty', 'Beginner', 'Intermediate']);
    expect(screen.queryByText('Advanced')).toBeNull();
  });

  it('lists "Office" then "Any" on the environment sheet', () => {
    render(<EnvironmentPickerBottomSheet activity={activityWith({})} onEnvironmentSelect={vi.fn()} />);
    expect(titles()).toEqual(['Office', 'Any']);
  });

  // No row is tapped: Done hands back the stance the sheet opened with, so a caller must expect a
  // commit that changes nothing.
  it('commits the stance on Done even without a change, then closes', () => {
    const onStanceSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <StancePickerBottomSheet
        activity={activityWith({ stance: 'seated' })}
        onStanceSelect={onStanceSelect}
        onClose={onClose}
      />,
    );
    expect(titles()).toEqual(['Any Stance', 'Seated', 'Standing']);
    expect(
      screen.getByText('Exercises that can be performed while seated or standing will appear in both categories.'),
    ).toBeInTheDocument();
    done();
    expect(onStanceSelect).toHaveBeenCalledWith('seated');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each tap replaces the choice before it, so "Beginner" leaves no trace. What is committed is
  // the option's value, 'intermediate', not its label.
  it('commits the last row chosen', () => {
    const onDifficultySelect = vi.fn();
    render(<DifficultyPickerBottomSheet activity={activityWith({})} onDifficultySelect={onDifficultySelect} />);
    tap('Beginner');
    tap('Intermediate');
    expect(isChecked('Any Difficulty')).toBe(false);
    done();
    expect(onDifficultySelect).toHaveBeenCalledWith('intermediate');
  });
});

describe('equipment sheet', () => {
  it('treats "Any" as standing alone', () => {
    const onEquipmentSelect = vi.fn();
    render(<EquipmentPickerBottomSheet activity={activityWith({})} onEquipmentSelect={onEquipmentSelect} />);
    // Starting from ['any'], Chair pushes Any out, Desk joins Chair, Any clears both, and a second
    // tap on Any leaves nothing checked. That empty list is committed as it is, not turned back
    // into ['any'].
    const steps: [string, string[]][] = [
      ['Chair', ['Chair']],
      ['Desk', ['Chair', 'Desk']],
      ['Any', ['Any']],
      ['Any', []],
    ];
    for (const [row, checked] of steps) {
      tap(row);
      // The checked rows are read in screen order, so this comparison says nothing about the order
      // of taps; the next test covers that.
      expect(titles().filter((t) => t && isChecked(t))).toEqual(checked);
    }
    done();
    expect(onEquipmentSelect).toHaveBeenCalledWith([]);
  });

  // Chair stands above Desk on the sheet, so ['desk', 'chair'] can come only from the order of the
  // taps.
  it('commits the list in tap order', () => {
    const onEquipmentSelect = vi.fn();
    render(<EquipmentPickerBottomSheet activity={activityWith({})} onEquipmentSelect={onEquipmentSelect} />);
    tap('Desk');
    tap('Chair');
    done();
    expect(onEquipmentSelect).toHaveBeenCalledWith(['desk', 'chair']);
  });

  it('is 560 high; a generic multi-choice sheet grows 70 per option up to 600', () => {
    const equipment = render(<EquipmentPickerBottomSheet activity={activityWith({})} onEquipmentSelect={vi.fn()} />);
    expect(sheetHeight('select-sheet')).toBe(560);
    // The generic sheets below use the same test ID, and getByTestId throws when it finds two, so
    // each sheet is unmounted before the next one is rendered.
    equipment.unmount();
    // The heights fit 140 + 70 per option: 2 options give 280 and 6 give 560. 7 would give 630, so
    // the cap of 600 applies.
    for (const [count, height] of [
      [2, 280],
      [6, 560],
      [7, 600],
    ]) {
      const options = Array.from({ length: count }, (_, i) => ({ label: `O${i}`, value: `o${i}` }));
      const { unmount } = render(
        <MultiSelectBottomSheet
          title="T"
          options={options}
          selectedOptions={[]}
          overrideOption="o0"
          onSelectOptions={vi.fn()}
        />,
      );
      expect(sheetHeight('select-sheet')).toBe(height);
      unmount();
    }
  });
});

describe('exercise-type sheet', () => {
  // Gives null when the row shows no percentage, and throws if it shows more than one.
  const percentOf = (name: string) => within(rowOf(name)).queryByText(/%$/)?.textContent ?? null;

  it('mixes two types and disables the others', () => {
    const onExerciseTypeSelect = vi.fn();
    render(<ExerciseTypePickerBottomSheet activity={activityWith({})} onExerciseTypeSelect={onExerciseTypeSelect} />);
    expect(isChecked('Any Type')).toBe(true);
    tap('Cardio');
    // A single chosen type carries the whole weight, and the slider section stays away until there
    // are two types to balance.
    expect(percentOf('Cardio')).toBe('100%');
    expect(screen.queryByText('Mix Ratio')).toBeNull();
    tap('Mobility');
    expect([percentOf('Cardio'), percentOf('Mobility')]).toEqual(['50%', '50%']);
    expect(screen.getByText('Mix Ratio')).toBeInTheDocument();
    // the second chosen type's icon sits at the left, the first one's at the right
    expect(screen.getByTestId('mix-left-mobility')).toBeInTheDocument();
    expect(screen.getByTestId('mix-right-cardio')).toBeInTheDocument();
    // The slider value is the share of the type chosen first: 0.3 gives Cardio 30% and leaves 1 -
    // 0.3, or 70%, for Mobility. The call is wrapped in act so that the new percentages are
    // rendered before they are read.
    act(() => slideForTesting('mix-slider', 0.3));
    expect([percentOf('Cardio'), percentOf('Mobility')]).toEqual(['30%', '70%']);
    // Two types are the most a mix can hold. With both places taken, the remaining rows are
    // disabled and a click on them must change nothing.
    for (const name of ['Strength', 'Balance']) {
      expect(screen.getByRole('checkbox', { name })).toHaveAttribute('aria-disabled', 'true');
      tap(name);
      expect(isChecked(name)).toBe(false);
    }
    done();
    // The map holds just the two mixed types, without zero entries for the others. Both stretching
    // kinds are committed although the activity had none and no kind was tapped.
    expect(onExerciseTypeSelect).toHaveBeenCalledWith({ cardio: 0.3, mobility: 0.7 }, undefined, [
      'dynamic-stretches',
      'static-stretches',
    ]);
  });

  it('gives the whole weight back to the type that stays', () => {
    const onExerciseTypeSelect = vi.fn();
    const activity = activityWith({ exerciseTypes: { mobility: 0.7, strength: 0.3 } });
    render(<ExerciseTypePickerBottomSheet activity={activity} onExerciseTypeSelect={onExerciseTypeSelect} />);
    tap('Strength');
    done();
    // Removing Strength lifts Mobility from 0.7 to 1, so the weights still add up to 1. Here the
    // map names all four types, with 0 for those not chosen, so readers of a committed map must
    // accept both a zero and an absent key.
    expect(onExerciseTypeSelect.mock.calls[0][0]).toEqual({ mobility: 1, strength: 0, cardio: 0, balance: 0 });
  });

  it('commits the empty map once the only type is deselected, keeping a style its section no longer shows', () => {
    const onExerciseTypeSelect = vi.fn();
    const activity = activityWith({
      exerciseTypes: { mobility: 1 },
      style: 'yoga',
      mobilityType: ['dynamic-stretches'],
    });
    render(<ExerciseTypePickerBottomSheet activity={activity} onExerciseTypeSelect={onExerciseTypeSelect} />);
    // The map goes from { mobility: 1 } to empty, then to Cardio alone, then to empty again. "Any
    // Type" is how the sheet shows an empty map. The style and the stretching kinds pass through
    // these changes untouched and are committed with it.
    tap('Mobility');
    expect(isChecked('Any Type')).toBe(true);
    tap('Cardio');
    expect(screen.queryByText('Style (Optional)')).toBeNull();
    tap('Cardio');
    done();
    expect(onExerciseTypeSelect).toHaveBeenCalledWith({}, 'yoga', ['dynamic-stretches']);
  });

  it('opens the stretching kinds with a tap that chooses Mobility and never leaves none', () => {
    const onExerciseTypeSelect = vi.fn();
    const activity = activityWith({ mobilityType: ['dynamic-stretches'] });
    render(<ExerciseTypePickerBottomSheet activity={activity} onExerciseTypeSelect={onExerciseTypeSelect} />);
    tap('Mobility');
    const kind = (name: string) => screen.getByRole('checkbox', { name });
    // Dynamic Stretches is the one kind chosen, so this tap would leave none; it is ignored and
    // the kind stays checked.
    fireEvent.click(kind('Dynamic Stretches'));
    expect(kind('Dynamic Stretches')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(kind('Static Stretches'));
    expect(kind('Static Stretches')).toHaveAttribute('aria-checked', 'true');
    // a tap on the left part that deselects Mobility closes the kinds too
    tapLeft('Mobility');
    expect(screen.queryByRole('checkbox', { name: 'Static Stretches' })).toBeNull();
    done();
    // Deselecting Mobility empties the type map but not the kinds: the Static Stretches choice
    // made while they were open is still committed.
    expect(onExerciseTypeSelect).toHaveBeenCalledWith({}, undefined, ['dynamic-stretches', 'static-stretches']);
  });

  // The height is 80% of the window, at most 850. 1062.5 is the point where the two meet (1062.5 ×
  // 0.8 = 850), 1200 would give 960 and is capped, and 900 gives 720.
  it.each([
    [1062.5, 850],
    [1200, 850],
    [900, 720],
  ])('with every section showing, on a window %s high, is %s high', (windowHeight, height) => {
    setDeviceInfoForTesting({ window: { width: 390, height: windowHeight } });
    const activity = activityWith({ exerciseTypes: { mobility: 0.5, strength: 0.5 } });
    render(<ExerciseTypePickerBottomSheet activity={activity} onExerciseTypeSelect={vi.fn()} />);
    // The first tap takes Mobility out of the mix and the second puts it back, which opens its
    // stretching kinds while the mix section shows again. The height is read only once both
    // sections are confirmed.
    tap('Mobility');
    tap('Mobility');
    expect(screen.getByText('Mix Ratio')).toBeInTheDocument();
    expect(screen.getByText('Dynamic Stretches')).toBeInTheDocument();
    expect(sheetHeight('type-sheet')).toBe(height);
  });
});

describe('target-area sheet', () => {
  const open = (targetArea: MoveActivity['targetArea']) => {
    const onTargetAreaSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <TargetAreaPickerBottomSheet
        activity={activityWith({ targetArea })}
        onTargetAreaSelect={onTargetAreaSelect}
        onClose={onClose}
      />,
    );
    return { onTargetAreaSelect, onClose };
  };

  it('opens a whole half closed; its left part opens the parts and deselects it', () => {
    const { onTargetAreaSelect, onClose } = open(['lower-body']);
    expect(isChecked('Lower Body')).toBe(true);
    expect(screen.queryByText('Hips')).toBeNull();
    // On a chosen half, a tap on the left part does two things at once: it shows the parts and
    // drops the half.
    tapLeft('Lower Body');
    expect(isChecked('Lower Body')).toBe(false);
    // One part is enough for its half to count as checked, so the next tap on the half clears it
    // and an empty list is committed.
    tap('Hips');
    expect(isChecked('Lower Body')).toBe(true);
    tap('Lower Body');
    done();
    expect(onTargetAreaSelect).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves between the whole body and the upper parts', () => {
    const { onTargetAreaSelect } = open(['full-body']);
    tap('Upper Body');
    expect(isChecked('Full Body')).toBe(false);
    done();
    // The upper half is committed as its nine separate parts, not as one 'upper-body' value, and
    // 'full-body' is gone from the list.
    expect(onTargetAreaSelect).toHaveBeenLastCalledWith([
      'neck',
      'shoulders',
      'chest',
      'arms',
      'hands-and-wrists',
      'upper-back',
      'lower-back',
      'spine',
      'core',
    ]);
  });

  it('closes both part lists when "Full Body" is chosen, and empties the list on a second tap', () => {
    const { onTargetAreaSelect } = open(['neck', 'hips']);
    expect(screen.getByText('Neck')).toBeInTheDocument();
    expect(screen.getByText('Hips')).toBeInTheDocument();
    // Stored parts open their own lists, so this sheet starts with both showing. Choosing "Full
    // Body" closes them and takes the height from 630 to 430.
    expect(sheetHeight('target-sheet')).toBe(630);
    tap('Full Body');
    expect(screen.queryByText('Neck')).toBeNull();
    expect(sheetHeight('target-sheet')).toBe(430);
    tap('Full Body');
    done();
    expect(onTargetAreaSelect).toHaveBeenCalledWith([]);
  });
});

describe('Android back button', () => {
  // The starting values differ from the row tapped in each case below, so every sheet holds an
  // uncommitted change when back is pressed.
  const activity = activityWith({ stance: 'seated', exerciseTypes: { mobility: 1 }, targetArea: ['hips'] });
  // One shape for all six sheets: a callback without parameters fits each select property whatever
  // arguments it passes, and the third entry of a case names the row to tap.
  type Sheet = (commit: () => void, onClose: () => void) => ReactElement;
  const cases: [string, Sheet, string][] = [
    ['stance', (c, o) => <StancePickerBottomSheet activity={activity} onStanceSelect={c} onClose={o} />, 'Standing'],
    [
      'difficulty',
      (c, o) => <DifficultyPickerBottomSheet activity={activity} onDifficultySelect={c} onClose={o} />,
      'Beginner',
    ],
    [
      'equipment',
      (c, o) => <EquipmentPickerBottomSheet activity={activity} onEquipmentSelect={c} onClose={o} />,
      'Chair',
    ],
    [
      'environment',
      (c, o) => <EnvironmentPickerBottomSheet activity={activity} onEnvironmentSelect={c} onClose={o} />,
      'Office',
    ],
    [
      'type',
      (c, o) => <ExerciseTypePickerBottomSheet activity={activity} onExerciseTypeSelect={c} onClose={o} />,
      'Cardio',
    ],
    [
      'target area',
      (c, o) => <TargetAreaPickerBottomSheet activity={activity} onTargetAreaSelect={c} onClose={o} />,
      'Full Body',
    ],
  ];

  it.each(cases)('closes the %s sheet after a change without committing', async (_name, sheet, row) => {
    setFlavourForTesting('android');
    const commit = vi.fn();
    const onClose = vi.fn();
    render(sheet(commit, onClose));
    // Timers started on opening get 400 ms to run before the tap, and those started by the back
    // press get the same before the close is checked.
    act(() => vi.advanceTimersByTime(400));
    tap(row);
    expect(await pressHardwareBackForTesting()).toBe('consumed');
    act(() => vi.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This is the difference from Done: the back button closes the sheet once and throws the
    // change away.
    expect(commit).not.toHaveBeenCalled();
  });
});

describe('option row', () => {
  it('ignores taps on either part while disabled, and selects after expanding on the left part', () => {
    const onSelect = vi.fn();
    const onExpandPress = vi.fn();
    const props = { title: 'Upper Body', selected: false, onSelect, onExpandPress, additionalOptions: [] };
    const { rerender } = render(<SessionGeneratorOptionsRow {...props} disabled />);
    tap('Upper Body');
    tapLeft('Upper Body');
    // The clicks do reach the disabled row, so zero calls on both mocks means the row refused them
    // itself.
    expect([onSelect, onExpandPress].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    rerender(<SessionGeneratorOptionsRow {...props} />);
    tapLeft('Upper Body');
    tap('Upper Body');
    // The left part calls both callbacks and the rest of the row just onSelect: one left tap and
    // one row tap give 2 selections and 1 expansion.
    expect([onSelect, onExpandPress].map((f) => f.mock.calls.length)).toEqual([2, 1]);
  });
});
