/*
 * Checks that setting a tabs root waits for the first tab's lazy code and doesn't yet ask for the
 * other tab's.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, Navigation } from './index';

const shown = () => () => null;

describe('a tabs root of lazily loaded screens', () => {
  it('is set once the first tab`s code is there, leaving the other tabs` code for when they are created', async () => {
    // This promise never settles, so a setRoot that waited for it would never resolve.
    const laterTab = vi.fn(() => new Promise<{ default: () => null }>(() => undefined));
    const firstTab = vi.fn(async () => ({ default: () => null }));
    Navigation.registerComponent('First', shown, lazyScreen(firstTab));
    Navigation.registerComponent('Later', shown, lazyScreen(laterTab));
    const tab = (name: string) => ({ stack: { children: [{ component: { name } }] } });
    await expect(
      Navigation.setRoot({ root: { bottomTabs: { id: 'Tabs', children: [tab('First'), tab('Later')] } } }),
    ).resolves.toBe('Tabs');
    // One load for the first tab, none for the later one.
    expect([firstTab.mock.calls.length, laterTab.mock.calls.length]).toEqual([1, 0]);
  });
});
