/*
 * Checks what `LOG` leaves in the device log and in the crash reporter. Both are emptied before
 * each case, because the expectations compare the full list of lines and reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, resetCrashReporterForTesting } from '#/platform/crash-reporter';
import { deviceLog, resetDeviceLogForTesting } from '#/platform/device-log';
import { LOG } from './logger';

describe('LOG', () => {
  beforeEach(() => {
    resetDeviceLogForTesting();
    resetCrashReporterForTesting();
  });

  it('writes error lines to the device log and hands (error, message, extra) to the crash reporter', () => {
    const e = new Error('boom');
    LOG.error('Error signing out', e);
    // The trailing space comes from the omitted `extra`: undefined turns into empty text but is
    // still joined with a space.
    expect(deviceLog.lines().map((l) => [l.level, l.text])).toEqual([['error', 'Error signing out Error: boom ']]);
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({ error: e, message: 'Error signing out', extra: undefined });
  });

  it('keeps debug, info and warn out of the crash reporter', () => {
    LOG.info('Bootstrapping application');
    LOG.warn('Could not close all modals:', new TypeError('x'));
    // Null becomes empty text as well, so this line ends in a space.
    LOG.debug('a', 1, true, null);
    expect(deviceLog.lines().map((l) => l.text)).toEqual([
      'Bootstrapping application',
      'Could not close all modals: TypeError: x',
      'a 1 true ',
    ]);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('never throws, whatever it is given', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, which leads to the `[object Object]` fallback; `hostile`
    // gets there through its throwing `toJSON`.
    cyclic.self = cyclic;
    const hostile = {
      toString() {
        throw new Error('no');
      },
      toJSON() {
        throw new Error('no');
      },
    };
    expect(() => LOG.error('msg', cyclic, hostile)).not.toThrow();
    expect(() => LOG.info(Symbol('s'), hostile, () => 1)).not.toThrow();
    // Both omitted arguments are joined as empty text, hence two trailing spaces.
    expect(() => LOG.error('message only')).not.toThrow();
    expect(crashReporter.reports.at(-1)).toMatchObject({ error: undefined, message: 'message only' });
    // values that refuse every text form still leave their line
    expect(deviceLog.lines().map((l) => l.text)).toEqual([
      'msg [object Object] [object Object]',
      'Symbol(s) [object Object] () => 1',
      'message only  ',
    ]);
  });
});
