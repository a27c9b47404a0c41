import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './layout';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetNavigationServiceForTesting } from '#/foundation/navigation/NavigationService';
import { resetAllPlatformsForTesting } from '#/platform/testing';

beforeEach(() => {
  resetAllPlatformsForTesting();
  resetNavigationServiceForTesting();
});

afterEach(() => {
  cleanup();
});
