/*
 * Pins the auth screens table: its screens and their order, each entry's name equal to its key,
 * and the foundation registry holding the identical component object under that name.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from '../../foundation/navigation/screens';
import { Routes } from './routes';

describe('the auth screens table', () => {
  it('lists its screens in order, each under its own name, and the registry shows each by that name', () => {
    expect(Object.keys(Routes)).toEqual([
      'ForgotPassword',
      'LinkAccount',
      'Login',
      'SignUp',
      'OnboardingV102',
      'OnboardingV103',
      'PermissionsOverlay',
    ]);
    for (const [key, entry] of Object.entries(Routes)) {
      expect(entry.name).toBe(key);
      expect(SCREENS[entry.name].component).toBe(entry.component);
    }
  });
});
