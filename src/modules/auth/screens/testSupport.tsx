// What the account-screen tests share: a navigator with the app's screens and a root, so the
// loading overlay and the modals have somewhere to go.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetAppForTesting } from '#/app/testing';
import { setTabsRoot } from '#/foundation/navigation';
import { documents } from '#/platform/documents';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { registerScreens } from '#/app/screens';

export async function setUpAccountScreen(): Promise<void> {
  resetAppForTesting();
  registerScreens();
  await documents.settings({ ignoreUndefinedProperties: true });
}

/** Renders the navigator (with the tabs root) beside the given screen. */
export async function renderWithNavigator(screen?: ReactElement): Promise<void> {
  render(
    <>
      <NavigatorHost />
      {screen}
    </>,
  );
  await act(() => setTabsRoot());
}

export const overlayNames = () => navigationTree().overlays.map((o) => o.name);

export function authError(code: string, message = `[${code}] failed`): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
