/*
 * Drives the permission layer under both phone flavours and checks the status each request settles
 * on. A test picks its flavour before anything else, because that decides which permissions exist
 * and how many refusals block one. Answers come from a click in a rendered host or from a scripted
 * reply, and the resulting status carries over from one request to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appState } from '#/platform/device';
import { setFlavourForTesting } from '#/platform/testing';
import { PERMISSIONS, permissions, runtimePermissionsTesting as permissionsTesting } from '.';
import { PermissionSheetHost } from './PermissionSheetHost';
import { SettingsPageHost } from './SettingsPageHost';

const ACTIVITY = PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

describe('runtime permissions', () => {
  it.each([
    ['ios', ACTIVITY],
    ['android', LOCATION],
  ] as const)('on %s, %s is unavailable', async (flavour, permission) => {
    setFlavourForTesting(flavour);
    expect(await permissions.check(permission)).toBe('unavailable');
    expect(await permissions.request(permission)).toBe('unavailable');
  });

  it('asks through the sheet; Android blocks after the second refusal, iOS after the first', async () => {
    setFlavourForTesting('android');
    render(<PermissionSheetHost />);
    // Left unawaited on purpose: the promise settles once the sheet is answered, so awaiting it
    // here would hang before the click.
    const first = permissions.request(ACTIVITY);
    fireEvent.click(await screen.findByTestId('permission-sheet-deny'));
    expect(await first).toBe('denied');
    permissionsTesting.scriptAnswers(ACTIVITY, false);
    expect(await permissions.request(ACTIVITY)).toBe('blocked');
    // No new answer is supplied, yet the request still has to resolve as blocked.
    expect(await permissions.request(ACTIVITY)).toBe('blocked');
    setFlavourForTesting('ios');
    permissionsTesting.scriptAnswers(LOCATION, false);
    expect(await permissions.request(LOCATION)).toBe('blocked');
  });

  it('the settings page turns a permission on; closing it brings the app back to the foreground', async () => {
    setFlavourForTesting('android');
    permissionsTesting.set(ACTIVITY, 'blocked');
    render(<SettingsPageHost />);
    const states: string[] = [];
    const sub = appState.addEventListener('change', (s) => states.push(s));
    let done = false;
    act(() => {
      void permissions.openSettings().then(() => {
        done = true;
      });
    });
    fireEvent.click(await screen.findByLabelText('Physical activity'));
    // Turning the permission on must not resolve openSettings; closing the page does.
    expect(done).toBe(false);
    fireEvent.click(screen.getByTestId('settings-page-close'));
    // Lets pending promise callbacks run, so that `done` is set before it is checked.
    await act(async () => undefined);
    sub.remove();
    expect(done).toBe(true);
    expect(states).toEqual(['background', 'active']);
    expect(await permissions.check(ACTIVITY)).toBe('granted');
  });
});
