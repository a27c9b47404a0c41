import { act, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { permissions } from '../permissions';
import { shareSheet } from '../share';
import { type HostDemand, LazyHost, lazyHost } from './lazyHost';
import { RootHosts } from './rootHosts';

const asks: [string, () => unknown, string][] = [
  ['an alert', () => Alert.alert('Saved'), 'alert-dialog'],
  ['a permission question', () => permissions.request('ios.permission.LOCATION_WHEN_IN_USE'), 'permission-sheet'],
  ['a share sheet', () => shareSheet.share({ message: 'Join me' }), 'share-sheet'],
];

describe('the root hosts', () => {
  it.each(asks)('show %s asked for before the root is mounted', async (_what, ask, id) => {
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

  it('loads a host only once it has something to show, and keeps it mounted after', async () => {
    let tell: (() => void) | undefined;
    const demand: HostDemand = (wanted) => {
      tell = wanted;
      return () => {
        tell = undefined;
      };
    };
    const Drawn = () => <span data-testid="drawn" />;
    const load = vi.fn(async () => Drawn);
    const entry = lazyHost(demand, load);
    const { rerender } = render(<LazyHost entry={entry} />);
    expect(load).not.toHaveBeenCalled();
    act(() => tell?.());
    expect(await screen.findByTestId('drawn')).toBeInTheDocument();
    // the real host follows its store from here: the demand is no longer heard
    expect(tell).toBeUndefined();
    rerender(<LazyHost entry={entry} />);
    expect(screen.getByTestId('drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
