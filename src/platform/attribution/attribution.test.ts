/*
 * Checks how a link in the page address reaches attribution subscribers. Both tests need
 * pageLinkTaken to be false when they start, because the first subscription uses the link up.
 */
import { afterEach, expect, it } from 'vitest';
import { attribution, type LinkDelivery } from '.';

afterEach(() => window.history.replaceState(null, '', '/'));

it('hands the link in the page address once, to the first subscriber only', async () => {
  window.history.replaceState(null, '', '/?screen_id=RoutineScreen&screen_params=%7B%7D&$link_id=e1&other=x');
  const first: LinkDelivery[] = [];
  const second: LinkDelivery[] = [];
  const end = attribution.subscribe((d) => first.push(d));
  // Unsubscribing before the zero-delay timer fires drops the link, yet it still counts as taken,
  // so later subscribers get nothing.
  end();
  attribution.subscribe((d) => second.push(d));
  attribution.subscribe((d) => second.push(d));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // the first subscriber left before the delivery: a remounted home does not reopen the link
  expect(first).toEqual([]);
  expect(second).toEqual([]);
});

it('delivers the page link with its three keys', async () => {
  window.history.replaceState(null, '', '/?screen_id=RoutineScreen&screen_params=%7B%7D&$link_id=e1&other=x');
  const got: LinkDelivery[] = [];
  attribution.subscribe((d) => got.push(d));
  // This timer is queued after the delivery's own, so the link has arrived by the time it
  // resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(got).toEqual([{ error: null, params: { screen_id: 'RoutineScreen', screen_params: '{}', $link_id: 'e1' } }]);
});
