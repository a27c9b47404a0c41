/*
 * Drives the four body detail sheets through their wheels and Done button, and checks what reaches
 * the user document, the health store and the advertising SDK. `open` seeds a user and renders a
 * sheet, `pick` turns a wheel, `done` saves and waits for the close, and `stored` reads the
 * document back. The start values of the height wheels are checked directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { profileOf, UserManager } from '#/foundation/managers';
import { LOG } from '#/foundation/logger';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { facebookTesting } from '#/platform/sign-in-providers/testing';
import { EditBirthdate } from './EditBirthdate';
import { EditGender } from './EditGender';
import { EditHeight, getDefaultSelections } from './EditHeight';
import { EditWeight } from './EditWeight';

/**
 * Closing follows both the save and the sheet's slide, so the wait is longer than the library's
 * default of one second.
 */
const SLOW = { timeout: 3000 };

beforeEach(async () => {
  await documents.settings({ ignoreUndefinedProperties: true });
  // The uid must match the `users/u1` document that `open` writes and `stored` reads.
  signInForTesting({ uid: 'u1' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function open(Sheet: ComponentType<{ onClose?: () => unknown }>, stored: Record<string, unknown> = {}) {
  // Both places are filled before the render: the sheet takes its first wheel values from the
  // manager's store, while the saved result is read from the document.
  await documents.doc('users/u1').set(stored);
  UserManager.store.setState({ user: profileOf(stored) });
  const onClose = vi.fn();
  render(<Sheet onClose={onClose} />);
  return onClose;
}

/**
 * Reads the document rather than the manager's store, so it proves the write itself.
 */
const stored = async () => (await documents.doc('users/u1').get()).data() as Record<string, unknown>;
const wheelValue = (id: string) => screen.getByTestId(id).getAttribute('aria-valuetext');
const pick = (wheel: string, label: string) =>
  fireEvent.click(within(screen.getByTestId(wheel)).getByText(label, { exact: true }));

async function done(sheet: string, onClose: () => unknown) {
  fireEvent.click(screen.getByTestId(`${sheet}-done`));
  // The sheet slides shut only after `save` has resolved, so once `onClose` is called the document
  // holds the new value.
  await waitFor(() => expect(onClose).toHaveBeenCalled(), SLOW);
}

describe('the height sheet', () => {
  // 75 in is 6 * 12 + 3. 70.9 without a unit counts as inches: 5 ft leaves 10.9, which rounds to
  // 11. 180.25 cm is kept to one decimal, 180.3.
  it.each([
    [undefined, { col_1: '5', col_2: '4', unit: 'in' }],
    [
      { value: 75, unit: 'in' },
      { col_1: '6', col_2: '3', unit: 'in' },
    ],
    [{ value: 70.9 }, { col_1: '5', col_2: '11', unit: 'in' }],
    [
      { value: 180.25, unit: 'cm' },
      { col_1: '', col_2: '180.3', unit: 'cm' },
    ],
    [{ unit: 'cm' }, { col_1: '', col_2: '125', unit: 'cm' }],
  ] as const)('starts %j at %j', (height, selection) => {
    expect(getDefaultSelections(height)).toEqual(selection);
  });

  it('writes 64 in by default and resets instead of converting on a unit switch', async () => {
    const onClose = await open(EditHeight);
    expect([wheelValue('edit-height-col_1'), wheelValue('edit-height-col_2')]).toEqual(["5'", '4"']);
    pick('edit-height-unit', 'cm');
    // 64 in would be about 163 cm; the wheel starts over at 20 instead.
    expect(wheelValue('edit-height-col_2')).toBe('20');
    expect(screen.queryByTestId('edit-height-col_1')).toBeNull();
    pick('edit-height-unit', 'ft/in');
    // Switching back does not bring 5 ft 4 in back either: feet and inches start at their lowest
    // values.
    expect([wheelValue('edit-height-col_1'), wheelValue('edit-height-col_2')]).toEqual(["3'", '0"']);
    pick('edit-height-col_1', "5'");
    pick('edit-height-col_2', '4"');
    await done('edit-height', onClose);
    expect((await stored()).height).toEqual({ unit: 'in', value: 64 });
  });
});

describe('the weight sheet', () => {
  it('keeps the number across a unit switch and writes it to the health store when connected', async () => {
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(true);
    const save = vi.spyOn(HealthDataSourceService, 'saveWeight').mockResolvedValue(125);
    const onClose = await open(EditWeight);
    expect([wheelValue('edit-weight-value'), wheelValue('edit-weight-unit')]).toEqual(['125', 'lbs']);
    pick('edit-weight-unit', 'kg');
    // 125 is on both the lbs and the kg list, so the number can stay while its meaning changes.
    expect(wheelValue('edit-weight-value')).toBe('125');
    await done('edit-weight', onClose);
    expect((await stored()).weight).toEqual({ unit: 'kg', value: 125 });
    // The sheet does not wait for the health store, so this call may come after the close.
    await waitFor(() => expect(save).toHaveBeenCalledWith(125, 'kg'));
  });

  it('leaves the health store alone when it is not connected', async () => {
    vi.spyOn(HealthDataSourceService, 'isEnabled').mockResolvedValue(false);
    const save = vi.spyOn(HealthDataSourceService, 'saveWeight');
    const onClose = await open(EditWeight, { weight: { value: 154.3, unit: 'lbs' } });
    // The fraction is cut off, not rounded, to fit the whole-number wheel.
    expect(wheelValue('edit-weight-value')).toBe('154');
    await done('edit-weight', onClose);
    expect((await stored()).weight).toEqual({ unit: 'lbs', value: 154 });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the birth-date and gender sheets', () => {
  it('rewrites a stored birth date and hands it to the advertising SDK', async () => {
    const onClose = await open(EditBirthdate, { dob: '1990-06-15' });
    expect(['month', 'day', 'year'].map((c) => wheelValue(`edit-birthdate-wheel-${c}`))).toEqual([
      'June',
      '15',
      '1990',
    ]);
    await done('edit-birthdate', onClose);
    expect((await stored()).dob).toBe('1990-06-15');
    // The profile keeps the dashes, the SDK gets the same day without them.
    expect(facebookTesting.calls.at(-1)).toEqual({ op: 'setUserData', data: { dateOfBirth: '19900615' } });
  });

  it('offers no day after today', async () => {
    // The fake clock keeps moving with real time, so the awaits and timers inside `open` can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2025, 2, 15, 12));
    try {
      await open(EditBirthdate);
      pick('edit-birthdate-wheel-day', '16');
      // Without a stored date the wheel starts at today, the 15th, and picking the 16th leaves it
      // there.
      expect(wheelValue('edit-birthdate-wheel-day')).toBe('15');
      expect(within(screen.getByTestId('edit-birthdate-wheel-year')).queryByText('2026', { exact: true })).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['Female', { gender: 'f' }],
    ['Other', {}],
  ])('gender %s gives the advertising SDK %j', async (gender, data) => {
    const onClose = await open(EditGender);
    expect(wheelValue('edit-gender-wheel')).toBe('Male');
    pick('edit-gender-wheel', gender);
    await done('edit-gender', onClose);
    expect((await stored()).gender).toBe(gender);
    expect(facebookTesting.calls.at(-1)).toEqual({ op: 'setUserData', data });
  });

  it('a failed write logs, sends nothing on and frees Done for another try', async () => {
    const error = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    const onClose = await open(EditGender);
    // Spied on only after `open`, which itself needs `documents.doc` to seed the user.
    const set = vi.spyOn(documents, 'doc');
    // Once only: the first Done fails on this throw.
    set.mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    fireEvent.click(screen.getByTestId('edit-gender-done'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // Gives the sheet time to slide shut, so that the missing `onClose` means it stayed open and
    // not merely that it was still moving.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(onClose).not.toHaveBeenCalled();
    expect(facebookTesting.calls).toEqual([]);
    set.mockRestore();
    // The second press gets through because the failure cleared the sheet's busy flag; without
    // that it would return at once and the wait would time out.
    await done('edit-gender', onClose);
    expect((await stored()).gender).toBe('Male');
  });
});
