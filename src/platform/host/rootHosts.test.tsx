/*
 * Checks that requests for sheets reach the screen whenever they are made, and when a host's code
 * is loaded. The table runs through the real RootHosts twice, asking before and after mounting;
 * the last test builds its own hosts around a demand it fires by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { permissions } from '#/platform/permissions';
import { shareSheet } from '#/platform/share';
import { type HostDemand, LazyHost, lazyHost } from './lazyHost';
import { RootHosts } from './rootHosts';

const asks: [string, () => unknown, string][] = [
  ['an alert', () => Alert.alert('Saved'), 'alert-dialog'],
  ['a permission question', () => permissions.request('ios.permission.LOCATION_WHEN_IN_USE'), 'permission-sheet'],
  ['a share sheet', () => shareSheet.share({ message: 'Join me' }), 'share-sheet'],
];

describe('the root hosts', () => {
  it.each(asks)('show %s asked for before the root is mounted', async (_what, ask, id) => {
    // The result is dropped, not awaited, because nothing here answers the sheet.
    act(() => void ask());
    render(<RootHosts />);
    expect(await screen.findByTestId(id)).toBeInTheDocument();
  });

  it.each(asks)('show %s asked for once the root is up', async (_what, ask, id) => {
    render(<RootHosts />);
    expect(screen.queryByTestId(id)).toBeNull();
    act(() => void ask());
    expect(await screen.findByTestId(id)).toBeInTheDocument();
  });

  it('loads a host only once it has something to show; preloaded, it draws in the same pass as the request', async () => {
    // The callback is captured only when the entry is subscribed to, which rendering LazyHost
    // does, so ask has no effect before that.
    const listen = () => {
      let tell: (() => void) | undefined;
      const demand: HostDemand = (wanted) => {
        tell = wanted;
        return () => undefined;
      };
      return { demand, ask: () => act(() => tell?.()) };
    };
    const cold = listen();
    const load = vi.fn(async () => Drawn);
    render(<LazyHost entry={lazyHost(cold.demand, load)} />);
    expect(load).not.toHaveBeenCalled();
    cold.ask();
    expect(await screen.findByTestId('drawn')).toBeInTheDocument();
    cleanup();

    const warm = listen();
    const entry = lazyHost(warm.demand, async () => Drawn);
    await entry.preload();
    render(<LazyHost entry={entry} />);
    // Having the code is not enough: the entry gives no component until its demand has fired.
    expect(screen.queryByTestId('drawn')).toBeNull();
    warm.ask();
    // getByTestId does not wait, so the host must be drawn by the time ask returns. The cold case
    // needs findByTestId because its load has yet to settle.
    expect(screen.getByTestId('drawn')).toBeInTheDocument();
  });
});

function Drawn() {
  return <span data-testid="drawn" />;
}
