/*
 * Checks that a part which fails to draw is replaced by an error screen, is reported, and can be
 * retried or reloaded. The first two tests use a component that throws on demand; the last goes
 * through the real navigator with a screen whose download fails once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crash-reporter';
import { deviceLog } from '#/platform/device-log';
import { appHost } from '#/platform/host/reload';
import { lazyScreen, Navigation, NavigatorHost } from '#/platform/navigation';
import { registerScreenForTesting } from '#/foundation/navigation/registerScreens';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * An object outside React, so a test can mend the component without passing new props.
 */
const fault = { on: true };

function Flaky() {
  if (fault.on) throw new Error('drawing broke');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  // The first test switches the fault off, so each test has to switch it on again.
  fault.on = true;
  // React prints errors caught by a boundary to the console, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the error screen for a render fault, logs and reports it once, and draws again on "Try again"', async () => {
    render(
      <ErrorBoundary where="the app">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen')).toHaveTextContent('Something went wrong');
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0]).toMatchObject({ message: 'Drawing the app failed' });
    expect((crashReporter.reports[0].error as Error).message).toBe('drawing broke');
    expect(
      deviceLog.lines().some((line) => line.level === 'error' && line.text.includes('Drawing the app failed')),
    ).toBe(true);
    // Mended before the press, since the retry draws the same component again and would otherwise
    // fail again.
    fault.on = false;
    fireEvent.click(screen.getByTestId('error-try-again'));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('reloads the app on "Reload"', () => {
    // Replaced by a stub, so that the press is counted and nothing reloads.
    const reload = vi.spyOn(appHost, 'reload').mockImplementation(() => undefined);
    render(
      <ErrorBoundary where="the app">
        <Flaky />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByTestId('error-reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure inside its screen: the screen whose code failed to download downloads again on "Try again"', async () => {
    // The first download fails and any later one succeeds, so only a true second call to the
    // loader can show the body.
    const loader = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <Text>lazy body</Text> });
    registerScreenForTesting('Flaky', lazyScreen(loader));
    registerScreenForTesting('Other', () => <Text>other screen</Text>);
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { id: 'S', children: [{ component: { id: 'O', name: 'Other' } }] } },
      }),
    );
    await act(() => Navigation.push('O', { component: { id: 'F', name: 'Flaky' } }));
    expect(screen.getByTestId('screen-F')).toHaveTextContent('Something went wrong');
    // The screen beneath in the stack stays drawn, which shows that the failure did not spread.
    expect(screen.getByText('other screen')).toBeInTheDocument();
    // An exact list, so the reporter has to be empty when the test starts.
    expect(crashReporter.reports.map((r) => r.message)).toEqual(['Drawing the screen Flaky failed']);
    await act(async () => fireEvent.click(screen.getByTestId('error-try-again')));
    expect(await screen.findByText('lazy body')).toBeInTheDocument();
    // One call for the failed download and one for the retry: the failure must not be remembered.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
