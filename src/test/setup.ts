import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './layout';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { resetNavigationServiceForTesting } from '#/foundation/navigation/NavigationService';
import { functionsTesting } from '#/platform/functions';
import { resetAllPlatformsForTesting } from '#/platform/testing';

// The server functions' handlers load on a function's first call; tests whose clock is held would
// otherwise wait on that download.
beforeAll(() => functionsTesting.loadHandlers());

beforeEach(() => {
  resetAllPlatformsForTesting();
  resetNavigationServiceForTesting();
});

afterEach(() => {
  cleanup();
});
