/*
 * Checks the auth screens table against the app's registry, then takes one entry, the log-in, from
 * a delivered link to a rendered modal and closes it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { handleLinkDelivery } from '#/modules/home/hooks/useDeepLinkHandler';
import { Routes } from './routes';
import { SCREENS, registerScreens } from '#/app/screens';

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

  it('shows the log-in from a link as a modal, whose down chevron closes it', async () => {
    registerScreens();
    render(<NavigatorHost />);
    await act(async () => {
      // The link carries its screen parameters as JSON text; the modal must receive them parsed,
      // so '{"isModal": true}' arrives as the props object { isModal: true }.
      handleLinkDelivery({ params: { screen_id: 'Login', screen_params: '{"isModal": true}' }, error: null });
    });
    // the screen's code is fetched on first use
    await vi.waitFor(() => expect(screen.getByTestId('login-screen')).toBeInTheDocument(), { timeout: 8000 });
    const modal = navigationTree().modals[0];
    // The type test narrows the layout node before its name and props are read. With no modal, or
    // one of another kind, the expression is false and the comparison fails instead of throwing.
    expect(modal?.type === 'component' && [modal.name, modal.passProps]).toEqual(['Login', { isModal: true }]);
    expect(screen.getByTestId('login-back')).toHaveAttribute('aria-label', 'Close');
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-back'));
    });
    expect(navigationTree().modals).toEqual([]);
  });
});
