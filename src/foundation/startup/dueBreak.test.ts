/*
 * Checks that start-up's request reaches the registered callback, and that a request with none
 * registered is logged instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLog } from '../../platform/device-log';
import { bringUpDueBreak, registerDueBreakScreens } from './dueBreak';

let undo: (() => void) | undefined;
// May repeat the test's own `undo`, which is harmless: it clears the registration only while its
// own callback is still registered.
afterEach(() => undo?.());

describe('the due-break screens start-up brings up', () => {
  it('asks the registered screens once per call, and logs a call with none registered', async () => {
    const show = vi.fn();
    undo = registerDueBreakScreens(show);
    await bringUpDueBreak();
    expect(show).toHaveBeenCalledTimes(1);
    undo();
    await bringUpDueBreak();
    expect(show).toHaveBeenCalledTimes(1);
    expect(deviceLog.lines().map((l) => l.text)).toContainEqual(
      expect.stringContaining('[Startup] No screens are registered for a due break'),
    );
  });
});
