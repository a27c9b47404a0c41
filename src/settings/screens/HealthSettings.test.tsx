/*
 * Renders the health settings screen for a signed-in user with a chosen connection status and
 * stored body details, then checks what the rows show and what a press opens. The status call, the
 * profile sync and the overlay call are replaced by spies, while documents are written and read
 * back through the documents module. A press is judged by which overlay component was requested or
 * which alert was shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG } from '#/foundation/logger';
import { profileOf, UserManager } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { HealthDataSourceService, HealthKitStatus } from '#/lib/services/health-data-source-service';
import { shownAlerts } from '#/platform/alert';
import { signInForTesting } from '#/platform/auth/testing';
import { documents } from '#/platform/documents';
import { EditBirthdate } from '#/profile/components/EditBirthdate';
import { EditGender } from '#/profile/components/EditGender';
import { EditHeight } from '#/profile/components/EditHeight';
import { HealthSettings } from './HealthSettings';

/**
 * Gives lookups that depend on asynchronous reads more time than the library's default of one
 * second.
 */
const SLOW = { timeout: 3000 };
/**
 * Kept outside the tests so that one can change the status between the first render and a later
 * read.
 */
let status: ReturnType<typeof vi.spyOn>;
let overlay: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  await documents.settings({ ignoreUndefinedProperties: true });
  // The uid has to match the users/u1 document that show writes.
  signInForTesting({ uid: 'u1' });
  status = vi.spyOn(HealthDataSourceService, 'getLatestAuthStatus');
  vi.spyOn(UserManager, 'syncBodyProfileToUser').mockResolvedValue();
  overlay = vi.spyOn(NavigationService, 'showOverlayComponent').mockResolvedValue('OVERLAY');
});
afterEach(() => {
  // Also undoes spies made inside single tests, such as those on disconnect and LOG.error, so none
  // carries over to the next case.
  vi.restoreAllMocks();
});

/**
 * Seeds the status, the document and the user store before rendering, because the first render
 * already reads from them. It returns once the screen is present, so tests can query rows
 * directly.
 */
async function show(initial: HealthKitStatus, details: Record<string, unknown> = {}) {
  status.mockResolvedValue(initial);
  await documents.doc('users/u1').set(details);
  UserManager.store.setState({ user: profileOf(details) });
  render(<HealthSettings componentId="HealthSettings" />);
  await screen.findByTestId('health-settings', {}, SLOW);
}

/**
 * The test id sits on a wrapper, so the checkbox input has to be looked up inside it.
 */
const appleSwitch = () =>
  screen.getByTestId('health-row-apple-health-switch').querySelector('input') as HTMLInputElement;
// the row's text without its icon glyphs
const rowValue = (row: string) => screen.getByTestId(`health-row-${row}`).textContent?.replace(/[^\x20-\x7e]/g, '');

describe('HealthSettings', () => {
  // Each expected text is the label directly followed by the value. 62 inches are 5 × 12 + 2,
  // hence 5' 2"; 180.25 cm rounds to one decimal as 180.3, and 70.256 kg to two as 70.26. Missing
  // details read "Required".
  it.each([
    [{ height: { value: 62, unit: 'in' }, weight: { value: 72.5, unit: 'kg' } }, `Height5' 2"`, 'Weight72.5 kg'],
    [{ height: { value: 172, unit: 'cm' }, weight: { value: 154.3, unit: 'lbs' } }, 'Height172 cm', 'Weight154.3 lbs'],
    [
      { height: { value: 180.25, unit: 'cm' }, weight: { value: 70.256, unit: 'kg' } },
      'Height180.3 cm',
      'Weight70.26 kg',
    ],
    [{}, 'HeightRequired', 'WeightRequired'],
  ])('shows %j', async (details, height, weight) => {
    await show(HealthKitStatus.DISABLED, details);
    expect([rowValue('height'), rowValue('weight')]).toEqual([height, weight]);
  });

  it('with DENIED the switch is locked and the row explains where to change it', async () => {
    await show(HealthKitStatus.DENIED);
    expect(appleSwitch()).toBeDisabled();
    // The press goes to the row and not to the switch, which is disabled and would not react.
    fireEvent.click(screen.getByTestId('health-row-apple-health'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Apple Health',
      message:
        'You can manage Apple Health settings in the Health app by tapping on your profile, going to Apps under the Privacy section and tapping Tevra.',
    });
  });

  it('with ENABLED keeps gender and birth date to the health app, but opens weight and height', async () => {
    await show(HealthKitStatus.ENABLED, { gender: 'Female', dob: '1990-06-15' });
    fireEvent.click(screen.getByTestId('health-row-birthdate'));
    fireEvent.click(screen.getByTestId('health-row-gender'));
    expect(shownAlerts().map((a) => a.title)).toEqual([
      'Age or Gender cannot be changed in Tevra',
      'Age or Gender cannot be changed in Tevra',
    ]);
    fireEvent.click(screen.getByTestId('health-row-height'));
    // The list holds every overlay requested so far, so this also proves that the two earlier
    // presses opened none.
    expect(overlay.mock.calls.map((c) => c[0])).toEqual([EditHeight]);
  });

  it('without a connection opens every sheet', async () => {
    await show(HealthKitStatus.NOT_DETERMINED);
    fireEvent.click(screen.getByTestId('health-row-gender'));
    fireEvent.click(screen.getByTestId('health-row-birthdate'));
    expect(overlay.mock.calls.map((c) => c[0])).toEqual([EditGender, EditBirthdate]);
    expect(shownAlerts()).toEqual([]);
  });

  it('switching off ends on the card, whose "Delete" removes the four details', async () => {
    await show(HealthKitStatus.ENABLED, {
      gender: 'Male',
      dob: '1990-06-15',
      weight: { value: 70, unit: 'kg' },
      height: { value: 70, unit: 'in' },
      name: 'Ada',
    });
    const disconnect = vi.spyOn(HealthDataSourceService, 'disconnect').mockResolvedValue(true);
    // Set only after show, so the screen starts out enabled and the read following the disconnect
    // reports the new status.
    status.mockResolvedValue(HealthKitStatus.DISABLED);
    fireEvent.click(appleSwitch());
    await screen.findByText('Health Disabled', {}, SLOW);
    expect(disconnect).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('prompt-button-Delete'));
    // The name survives, which shows that single fields are removed and not the whole document.
    // The write finishes some time after the press, so the document is read repeatedly until it
    // matches.
    await waitFor(async () => expect((await documents.doc('users/u1').get()).data()).toEqual({ name: 'Ada' }), SLOW);
  });

  it('a connection attempt that throws shows the status read afterwards and logs the failure', async () => {
    // Records the log call and keeps the expected error out of the test output.
    const error = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    await show(HealthKitStatus.NOT_DETERMINED);
    vi.spyOn(HealthDataSourceService, 'requestConnection').mockRejectedValue(new Error('prompt failed'));
    status.mockResolvedValue(HealthKitStatus.NOT_DETERMINED);
    fireEvent.click(appleSwitch());
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error changing the Apple Health connection', expect.any(Error)),
    );
    // Lets outstanding promises and state updates finish first. The checks below expect something
    // to be absent and could otherwise pass before the screen has settled.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(appleSwitch()).not.toBeChecked();
    expect(screen.queryByText('Health Disabled')).toBeNull();
  });
});
