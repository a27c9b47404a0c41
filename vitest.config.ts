import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vite.config.ts';

// The scheduler's date logic runs again under zones with a clock change and a half-hour offset.
export const SCHEDULER_ZONES = ['America/New_York', 'Asia/Kolkata', 'Australia/Adelaide'] as const;

export default mergeConfig(
  base,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      globals: false,
      testTimeout: 20000,
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}'], benchmark: { include: ['src/**/*.bench.ts'] } },
        },
        ...SCHEDULER_ZONES.map((zone) => ({
          extends: true as const,
          test: {
            name: `tz:${zone}`,
            include: ['src/scheduler/*.test.ts'],
            env: { TZ: zone },
            benchmark: { exclude: ['**'] },
          },
        })),
      ],
    },
  }),
);
