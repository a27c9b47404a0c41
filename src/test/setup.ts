import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setFlavourForTesting } from '../platform/device/flavour';

afterEach(() => {
  cleanup();
  setFlavourForTesting('ios');
});
