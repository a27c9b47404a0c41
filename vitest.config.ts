import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config.ts';

// The scheduler's date logic runs again under zones with a clock change and a half-hour offset.
export const SCHEDULER_ZONES = ['America/New_York', 'Asia/Kolkata', 'Australia/Adelaide'] as const;
// The machine tests whose windows, snoozes and week are laid out on the local clock.
const MACHINE_ZONES: readonly string[] = ['America/New_York', 'Asia/Kolkata'];
const ZONED_MACHINE_TESTS = [
  'src/scheduler/machines/breakTimerMachine.test.ts',
  'src/scheduler/machines/activityEventMachine.test.ts',
  'src/scheduler/machines/routineSchedulerMachine.test.ts',
  'src/scheduler/machines/week.test.ts',
];

// The active-hour tests whose keys and days depend on the zone.
export const ACTIVE_HOUR_ZONES = ['Europe/Berlin', 'Asia/Kolkata'] as const;

export default mergeConfig(
  base,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      globals: false,
      testTimeout: 20000,
      // set-ups that fetch every screen of a feature transform a lot of code on their first run
      hookTimeout: 30000,
      // Several checkouts share one machine outside CI; a few workers each keep it responsive.
      maxWorkers: process.env.CI ? undefined : 3,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.zoned.test.{ts,tsx}', 'node_modules/**'],
            benchmark: { include: ['src/**/*.bench.ts'] },
          },
        },
        ...SCHEDULER_ZONES.map((zone) => ({
          extends: true as const,
          test: {
            name: `tz:${zone}`,
            include: ['src/scheduler/*.test.ts', ...(MACHINE_ZONES.includes(zone) ? ZONED_MACHINE_TESTS : [])],
            env: { TZ: zone },
            benchmark: { exclude: ['**'] },
          },
        })),
        ...ACTIVE_HOUR_ZONES.map((zone) => ({
          extends: true as const,
          test: {
            name: `tz:${zone}:active-hour`,
            include: ['src/modules/activity-stats/**/*.zoned.test.{ts,tsx}'],
            env: { TZ: zone },
            benchmark: { exclude: ['**'] },
          },
        })),
      ],
    },
  }),
);
