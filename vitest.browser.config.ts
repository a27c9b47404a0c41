import { defineConfig } from 'vitest/config';
import { sourceAlias } from './vite.config.ts';

// Browser tests drive the built app in chromium; they run in node and share one build.
export default defineConfig({
  // the tests share a few helpers with the app's sources
  resolve: { alias: [sourceAlias] },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['./tests/browser/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 120000,
    hookTimeout: 180000,
  },
});
