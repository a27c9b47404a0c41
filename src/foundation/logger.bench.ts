import { bench, describe } from 'vitest';
import { deviceLog } from '#/platform/device-log';
import { isV3Enabled } from './config';
import { LOG } from './logger';

// Every module logs and reads flags on hot paths; both must stay cheap once the log file is full.
const context = { notificationDate: '2025-05-05T09:00:00.000Z', localTime: '11:00', ids: [1, 2, 3] };

describe('hot paths', () => {
  bench(
    'LOG.info into a full device log',
    () => {
      LOG.info('[RoutineSchedulerService] tick', context);
    },
    {
      setup: () => {
        for (let i = 0; i < 12_000; i++) deviceLog.append('info', `filler line ${i} ${'x'.repeat(40)}`);
      },
    },
  );

  bench('LOG.error with an error and extra context', () => {
    LOG.error('[LocalNotificationService] Failed to schedule:', new Error('boom'), context);
  });

  bench('isV3Enabled', () => {
    isV3Enabled();
  });
});
