// A stored user document with one field broken at a time: every screen that shows the document
// still draws, the broken field falls back on its own and the rest reads as stored.
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { showProfileSettings } from './showProfileSettings';
import { findTestId, flush, SLOW, showAppFor } from './testSupport';

const PHOTO = 'https://photos.example/ada.jpg';
/**
 * Long enough to strain a layout: 200,000 characters with no space to break at.
 */
const HUGE = 'x'.repeat(200_000);

/**
 * Each value checked against a fallback differs from it, so a field that falls back by mistake
 * shows up: 7 sec against 10 sec, 300 seconds (5 min) against 3 min, a muted countdown against an
 * unmuted one.
 */
const stored = {
  name: 'Ada Lovelace',
  gender: 'Female',
  dob: '1990-12-10',
  profilePhotoURL: PHOTO,
  weight: { value: 60, unit: 'kg' },
  height: { value: 170, unit: 'cm' },
  nudge: { visibility: 'HIDDEN', status: 'OPEN' },
  stats: { activityBreak: { minutes: 42, sessions: 7 } },
  onboardingCompleted: true,
  settings: {
    move: { muteCountdown: true, muteInstructions: false, introDuration: 7, moveDuration: 5, avatar: 'Female' },
    walk: { audioCue: { halfwayEnabled: false, recurringEnabled: true, recurringInterval: 300 } },
  },
};

type Path = readonly string[];
/**
 * Holds whole maps as well as single values, because a broken map takes everything beneath it
 * along. The 14 paths and three corruptions make 42 cases.
 */
const FIELDS: readonly Path[] = [
  ['name'],
  ['gender'],
  ['dob'],
  ['profilePhotoURL'],
  ['weight'],
  ['height'],
  ['nudge'],
  ['stats'],
  ['settings'],
  ['settings', 'move'],
  ['settings', 'move', 'introDuration'],
  ['settings', 'move', 'muteCountdown'],
  ['settings', 'walk'],
  ['settings', 'walk', 'audioCue', 'recurringInterval'],
];

/**
 * A number becomes text; anything else, maps and booleans included, becomes the number 7.
 */
const CORRUPTIONS = {
  'of the wrong kind': (value: unknown) => (typeof value === 'number' ? 'seven' : 7),
  // undefined is the signal for corrupted() to delete the key.
  missing: () => undefined,
  // Numbers and strings stay of their kind. Maps and booleans are replaced by a map with one
  // 100-character key, so a boolean changes kind here.
  huge: (value: unknown) =>
    typeof value === 'number' ? Number.MAX_VALUE : typeof value === 'string' ? HUGE : { [HUGE.slice(0, 100)]: HUGE },
} as const;

/**
 * Works on a deep clone, since the cases share one stored document. The loop stops at the parent
 * map: for settings.move.introDuration it walks to settings.move, then replaces or deletes
 * introDuration there.
 */
function corrupted(path: Path, breakIt: (value: unknown) => unknown): Record<string, unknown> {
  const document: Record<string, unknown> = structuredClone(stored);
  let map = document;
  for (const key of path.slice(0, -1)) map = map[key] as Record<string, unknown>;
  const last = path[path.length - 1];
  const value = breakIt(map[last]);
  if (value === undefined) delete map[last];
  else map[last] = value;
  return document;
}

/** What a screen must show of a field: as stored, its fallback, or (a huge value of the right kind) whatever it holds. */
function expected(broken: Path, how: string, field: Path, asStored: string, fallback: string): string {
  // True when the broken path is the field itself or one of its parents. Breaking settings hits
  // settings.move.introDuration, but breaking settings.move.muteCountdown does not, as the third
  // keys differ.
  const hit = broken.every((key, i) => field[i] === key);
  if (!hit) return asStored;
  // a huge text or number is still of its kind: it stands, and the screen only has to draw it
  const leaf = broken.reduce<unknown>((map, key) => (map as Record<string, unknown>)[key], stored);
  const keepsKind = typeof leaf === 'number' || typeof leaf === 'string';
  // Every string contains the empty one, so toContain accepts whatever the screen draws. The
  // switches are compared with toBe, but their fields are booleans and never get this far.
  if (how === 'huge' && broken.length === field.length && keepsKind) return '';
  return fallback;
}

async function openModal(name: 'MoveSettings' | 'WalkSettings', testID: string) {
  await act(async () => void NavigationService.showModalStack(name));
  await findTestId(testID);
}

// Also covers a test that failed with a modal still open. Closing comes before restoring the
// mocks, so console.log stays silenced while the screens go away.
afterEach(async () => {
  await act(() => NavigationService.closeAllModals());
  vi.restoreAllMocks();
});

/**
 * The first two entries fill the %s places in the test title; the path and the function that
 * breaks it are passed on for the test body.
 */
const cases = FIELDS.flatMap((path) =>
  Object.entries(CORRUPTIONS).map(([how, breakIt]) => [path.join('.'), how, path, breakIt] as const),
);

describe('a stored user document with one broken field', () => {
  it.each(cases)(
    '%s %s: the screens draw and the rest reads as stored',
    { timeout: 30_000 },
    async (_f, how, path, breakIt) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await showAppFor({ uid: 'u1', email: 'ada@example.test', document: corrupted(path, breakIt) });

      // the Today tab, with the photo in its ring
      await findTestId('home-screen');
      // Expected in every case, even when the photo URL itself is broken.
      await findTestId('goal-ring-photo');

      const show = (field: Path, asStored: string, fallback: string) => expected(path, how, field, asStored, fallback);

      await act(async () => showProfileSettings());
      const profile = await findTestId('user-profile-settings');
      const row = (id: string) => within(profile).getByTestId(id).textContent;
      // Only this first row is waited for; the ones after it are read at once. A broken name falls
      // back to an empty string, so those cases only prove that the row is drawn.
      await waitFor(() => expect(row('profile-row-name')).toContain(show(['name'], 'Ada Lovelace', '')), SLOW);
      expect(row('profile-row-gender')).toContain(show(['gender'], 'Female', 'Not Set'));
      expect(row('profile-row-dob')).toContain(show(['dob'], '1990-12-10', 'Not Set'));
      expect(within(profile).getByTestId('profile-photo')).toBeInTheDocument();
      await act(() => NavigationService.closeAllModals());

      await openModal('MoveSettings', 'move-settings');
      expect(screen.getByTestId('move-intro-duration').textContent).toContain(
        show(['settings', 'move', 'introDuration'], '7 sec', '10 sec'),
      );
      const countdown = within(screen.getByTestId('move-mute-countdown')).getByRole('switch');
      // The switch state is turned into text because show() deals in strings.
      expect(String((countdown as HTMLInputElement).checked)).toBe(
        show(['settings', 'move', 'muteCountdown'], 'true', 'false'),
      );
      await act(() => NavigationService.closeAllModals());
      // Lets pending timers and renders of the closed modal run out before the next one opens.
      await flush();

      await openModal('WalkSettings', 'walk-settings');
      const halfway = within(screen.getByTestId('walk-halfway')).getByRole('switch');
      // halfwayEnabled is never broken by itself. It must fall back when settings or settings.walk
      // is broken, and stay false when only recurringInterval is.
      expect(String((halfway as HTMLInputElement).checked)).toBe(
        show(['settings', 'walk', 'audioCue', 'halfwayEnabled'], 'false', 'true'),
      );
      expect(screen.getByTestId('walk-interval').textContent).toContain(
        show(['settings', 'walk', 'audioCue', 'recurringInterval'], '5 min', '3 min'),
      );
    },
  );
});
