/*
 * Drives the settings modal through the whole running app: a test signs a user in, opens the modal
 * by navigation, presses rows by test id and then looks at what came of it. Results are read from
 * the platform's test doubles, such as shown alerts, opened links, shared files, stored documents
 * and the navigation tree. The app has to be up before the modal is opened. Spies are put in place
 * just before the step they watch or break, and are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthManager } from '#/foundation/auth';
import { BuildConfig, Defaults } from '#/foundation/config';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { useTourStore } from '#/modules/tour';
import { shownAlerts } from '#/platform/alert';
import { AuthErrorCodes, auth } from '#/platform/auth';
import { openedLinks } from '#/platform/browser';
import { deviceInfo } from '#/platform/device';
import { deviceLog, resetDeviceLogForTesting } from '#/platform/device-log';
import { documents } from '#/platform/documents';
import { functionsTesting } from '#/platform/functions';
import { installations } from '#/platform/installations';
import { navigationTree } from '#/platform/navigation/testing';
import { shareTesting } from '#/platform/share';
import { setFlavourForTesting } from '#/platform/testing';
import { findTestId, flush, passwordAccount, SLOW, showAppFor, userDocument } from '#/profile/testSupport';

// Several tests replace methods on shared objects such as LOG, documents and AuthManager; left in
// place, those would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Needs a running app with a signed-in user. The navigation call runs inside act so that React
 * applies its updates, and the screen is then awaited by test id.
 */
async function openSettings() {
  await act(async () => void NavigationService.showModalStack('SettingsScreen'));
  return findTestId('settings-screen');
}

/** Section headers and row labels, top to bottom. */
function outline(root: HTMLElement): string[] {
  // querySelectorAll returns matches in document order, so the array is the list as read from the
  // top. Headings get a "# " prefix to tell them from rows, and the footer is dropped because it
  // is checked by its text. The root is not among its own matches, so 'settings-screen' does not
  // appear.
  return [...root.querySelectorAll('h1, h2, h3, [role="heading"], [data-testid^="settings-"]')]
    .map((el) =>
      el.getAttribute('data-testid')?.startsWith('settings-')
        ? (el.getAttribute('data-testid') ?? '')
        : `# ${el.textContent}`,
    )
    .filter((entry) => entry !== 'settings-footer');
}

describe('the settings list', () => {
  it('on Android shows an e-mail user the account, no health data, no review, then the footer', async () => {
    // Chosen before the app is shown, so that the whole list is built for Android.
    setFlavourForTesting('android');
    vi.spyOn(installations, 'getId').mockResolvedValue('fid-123');
    await showAppFor({ uid: 'u1', email: 'ada@example.test', document: { name: 'Ada' } });
    const list = await openSettings();
    // Compares the complete list, so a missing, extra or moved row fails. That is also how the
    // absence of the health and review rows is proved.
    expect(outline(list)).toEqual([
      '# ACCOUNT',
      'settings-email',
      '# CONFIGURE',
      'settings-activity-break',
      '# COMMUNITY',
      'settings-nudge-visibility',
      '# TALK TO US',
      'settings-report-bug',
      'settings-feedback',
      'settings-share',
      'settings-instagram',
      '# HELP & TUTORIALS',
      'settings-restart-tour',
      '# DEBUG',
      'settings-export-logs',
      '# LEGAL',
      'settings-privacy',
      'settings-terms',
      'settings-log-out',
      'settings-delete-account',
    ]);
    const footer = screen.getByTestId('settings-footer');
    expect(footer).toHaveTextContent(`Version ${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`);
    // The two ids come from different places: the uid from the signed-in user, the fid from the
    // stubbed installations call.
    expect(footer).toHaveTextContent('uid: u1');
    expect(footer).toHaveTextContent('fid: fid-123');
  });

  it('shows a guest no account section and no log-out, but the deletion', async () => {
    await showAppFor({ uid: 'u1', isAnonymous: true, email: null });
    const list = await openSettings();
    const entries = outline(list);
    expect(entries).not.toContain('# ACCOUNT');
    expect(entries).not.toContain('settings-log-out');
    expect(entries).toContain('settings-delete-account');
    // The review row is present here under the default flavour, the counterpart of its absence
    // from the Android list above.
    expect(entries).toContain('settings-review');
  });

  it.each([
    ['x&y=1@example.com', `${Defaults.feedbackUrl}x%26y%3D1%40example.com`],
    [null, Defaults.feedbackUrl],
  ])('"Give feedback" for %s opens %s', async (email, address) => {
    // The null case is a guest, so one table covers both kinds of user.
    await showAppFor({ uid: 'u1', email, isAnonymous: email === null });
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-feedback'));
    await waitFor(() => expect(openedLinks().map((l) => l.url)).toEqual([address]));
  });

  it('opens the social profile on the web, the app link being unavailable in the browser', async () => {
    await showAppFor({ uid: 'u1' });
    await openSettings();
    // Replaced so that no real window opens, and so that the next step can make opening fail.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('settings-instagram'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(Defaults.instagramWebURL));
    // Rejects one call and then goes back to resolving. The error's own message is expected as the
    // title of the alert.
    open.mockRejectedValueOnce(new Error('No browser'));
    fireEvent.click(screen.getByTestId('settings-instagram'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['No browser']));
  });

  it('exports the log file under a dated title, and says so when there is none', async () => {
    await showAppFor({ uid: 'u1' });
    await openSettings();
    // Emptied after the screen has opened, so that anything logged on the way there does not count
    // as a log to share.
    resetDeviceLogForTesting();
    fireEvent.click(screen.getByTestId('settings-export-logs'));
    await waitFor(() =>
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['No Logs', 'No log files found to share']]),
    );
    // One line is enough to turn the same button from the "No Logs" alert to a shared file.
    deviceLog.append('info', 'a line');
    fireEvent.click(screen.getByTestId('settings-export-logs'));
    await waitFor(() => expect(shareTesting.files).toHaveLength(1));
    // The title ends in a UTC timestamp with milliseconds, in the form toISOString gives, so the
    // test matches the pattern and not a fixed time.
    expect(shareTesting.files[0].title).toMatch(/^Tevra Logs \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(shareTesting.files[0].text).toContain('a line');
  });

  it('"Restart Tour" closes the modal on the Today tab with the tour running there', async () => {
    await showAppFor({ uid: 'u1' });
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-restart-tour'));
    await waitFor(() => expect(navigationTree().modals).toEqual([]));
    const root = navigationTree().root;
    // The type check narrows the root before selectedIndex is read. With another kind of root the
    // expression is false, which is not 0, so the test fails in that case too.
    expect(root?.type === 'bottomTabs' && root.selectedIndex).toBe(0);
    // the home took the request as it came into view
    await waitFor(() => expect(useTourStore.getState()).toMatchObject({ shouldStartTour: false, isTourActive: true }));
  });

  it('a failed log-out keeps the screen and says so', async () => {
    await showAppFor({ uid: 'u1' });
    await openSettings();
    // Silences the expected error and lets the test check that it was logged.
    const error = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    vi.spyOn(AuthManager, 'logout').mockRejectedValue(new Error('offline'));
    fireEvent.click(screen.getByTestId('settings-log-out'));
    await waitFor(() =>
      expect(shownAlerts().at(-1)).toMatchObject({
        title: 'Error logging out',
        message: 'Something went wrong. Please try again.',
      }),
    );
    expect(error).toHaveBeenCalledWith('Error logging out', expect.any(Error));
    // The failure must not move the user on: settings stay open and the log-out can be tried
    // again.
    expect(screen.getByTestId('settings-screen')).toBeInTheDocument();
  });
});

describe('nudge visibility', () => {
  it('writes the choice alone, keeps the status and updates the row', async () => {
    // Both fields are stored beforehand, so that a write replacing the whole nudge object would
    // show up as a lost status.
    await showAppFor({ uid: 'u1', document: { nudge: { visibility: 'PUBLIC', status: 'SCHEDULED' } } });
    await openSettings();
    const row = screen.getByTestId('settings-nudge-visibility');
    expect(row).toHaveTextContent('Public');
    expect(row).toHaveTextContent('You will appear on the community nudge feed');
    fireEvent.click(row);
    const sheet = await findTestId('edit-nudge-visibility');
    fireEvent.click(within(sheet).getByText('Hidden', { exact: true }));
    const writes: unknown[] = [];
    // Bound before the spy is installed. The replacement calls this original; calling
    // documents.doc there would run the spy again without end.
    const doc = documents.doc.bind(documents);
    vi.spyOn(documents, 'doc').mockImplementation((path: string) => {
      const ref = doc(path);
      // Copies the reference and swaps `set` for one that records the data and passes it on, so
      // the write really happens and the stored result can be checked as well.
      return {
        ...ref,
        set: (data, options) => {
          writes.push(data);
          return ref.set(data, options);
        },
      };
    });
    // Two presses with no await between them, so the second arrives before the first write can
    // finish.
    fireEvent.click(screen.getByTestId('edit-nudge-visibility-done'));
    fireEvent.click(screen.getByTestId('edit-nudge-visibility-done'));
    await waitFor(() => expect(screen.queryByTestId('edit-nudge-visibility')).toBeNull(), SLOW);
    // SCHEDULED survives although the write below holds the visibility alone, which shows that the
    // write is merged into the stored document.
    expect((await userDocument('u1'))?.nudge).toEqual({ visibility: 'HIDDEN', status: 'SCHEDULED' });
    // the second press came while the first write ran: one write only
    expect(writes).toEqual([{ nudge: { visibility: 'HIDDEN' } }]);
    expect(screen.getByTestId('settings-nudge-visibility')).toHaveTextContent(
      'You will not appear on the community nudge feed',
    );
  });

  it('a failed write frees Done and leaves the sheet open', async () => {
    await showAppFor({ uid: 'u1' });
    await openSettings();
    // The row reads Hidden for this user, and no option is pressed in the sheet later on. The
    // PUBLIC stored at the end is thus what the sheet writes when Done is pressed without a
    // choice.
    expect(screen.getByTestId('settings-nudge-visibility')).toHaveTextContent('Hidden');
    fireEvent.click(screen.getByTestId('settings-nudge-visibility'));
    await findTestId('edit-nudge-visibility');
    const error = vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    // Throws from doc itself, before there is a write to await, and does so once; the second press
    // reaches the real documents again.
    vi.spyOn(documents, 'doc').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    fireEvent.click(screen.getByTestId('edit-nudge-visibility-done'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // A sheet on its way out could still be found right after the error, so time passes before the
    // test claims that it stayed open.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.getByTestId('edit-nudge-visibility')).toBeInTheDocument();
    // Works only if the failed attempt has released the button; a lock left behind would swallow
    // this press and the sheet would not close.
    fireEvent.click(screen.getByTestId('edit-nudge-visibility-done'));
    await waitFor(() => expect(screen.queryByTestId('edit-nudge-visibility')).toBeNull(), SLOW);
    expect((await userDocument('u1'))?.nudge).toEqual({ visibility: 'PUBLIC' });
  });
});

describe('account deletion', () => {
  // Expects the app to be running, and stops at the confirmation so that each test decides how the
  // deletion goes.
  async function openCard() {
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-delete-account'));
    return findTestId('delete-confirmation');
  }

  it('asks first, and a guest ends on the auth root with nothing left open', async () => {
    await showAppFor({ uid: 'u1', isAnonymous: true, email: null });
    const card = await openCard();
    expect(card).toHaveTextContent('Are you sure you want to delete your Tevra account? This cannot be undone.');
    expect(within(card).getByTestId('delete-confirmation-cancel')).toHaveTextContent('Cancel');
    fireEvent.click(within(card).getByTestId('delete-confirmation-delete'));
    await waitFor(() => expect(navigationTree().root?.id).toBe('AuthNavigation'), SLOW);
    // The root changes first and the rest may still be settling, so pending work is let through
    // before modals and overlays are checked.
    await flush();
    expect(navigationTree().modals).toEqual([]);
    expect(navigationTree().overlays).toEqual([]);
  });

  // Two ways to fail: the call throws, or it answers with success false. The last column says
  // whether an alert is expected; a refusal shows none. `arrange` is a function so that the
  // outcome is set inside the test and not when the table is built.
  it.each([
    ['a throw', () => functionsTesting.failNext('https-app-users-delete', new Error('internal')), true],
    ['a refusal', () => functionsTesting.answerNext('https-app-users-delete', { success: false }), false],
  ])('%s leaves the card open', async (_case, arrange, alerted) => {
    vi.spyOn(LOG, 'error').mockImplementation(() => undefined);
    await showAppFor({ uid: 'u1' });
    await openCard();
    // Set up once the card is open, right before the press, so that the prepared outcome meets
    // this deletion.
    arrange();
    fireEvent.click(screen.getByTestId('delete-confirmation-delete'));
    await flush();
    // Exactly one overlay must remain, so the card neither closes nor opens a second time.
    await waitFor(() => expect(navigationTree().overlays.map((o) => o.name)).toEqual(['Overlay']), SLOW);
    expect(screen.getByTestId('delete-confirmation')).toBeInTheDocument();
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual(
      alerted
        ? [
            [
              'Error deleting account',
              `Something went wrong. Please try again or contact us at ${BuildConfig.SUPPORT_EMAIL}`,
            ],
          ]
        : [],
    );
  });

  it('an e-mail account is gone afterwards', async () => {
    // Creates an account with a real password in the auth double, in place of showAppFor, so that
    // signing in can be tried afterwards.
    await passwordAccount('ada@example.test', 'correct horse');
    await openCard();
    fireEvent.click(screen.getByTestId('delete-confirmation-delete'));
    await waitFor(() => expect(navigationTree().root?.id).toBe('AuthNavigation'), SLOW);
    // Reaching the auth root would also follow a plain log-out. Signing in with the right password
    // and getting USER_NOT_FOUND shows that the account itself was removed.
    await expect(auth.signInWithEmailAndPassword('ada@example.test', 'correct horse')).rejects.toMatchObject({
      code: AuthErrorCodes.USER_NOT_FOUND,
    });
  });
});
