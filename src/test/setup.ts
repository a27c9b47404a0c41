import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import './layout';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetAllPlatformsForTesting } from '../platform/testing';

beforeEach(() => {
  resetAllPlatformsForTesting();
});

afterEach(() => {
  cleanup();
});
