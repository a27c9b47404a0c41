// Time to draw the day's card for a 14-hour window, against drawing an empty view in the same run.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { bench, describe } from 'vitest';
import { ActiveHourDisplay, type ActiveHourDisplayProps } from './ActiveHourDisplay';

/**
 * Hours 1, 4, 7, 10 and 13 are idle, which gives 9 active hours in several separate runs to draw.
 */
const hours = Array.from({ length: 14 }, (_, i) => i % 3 !== 1);
const props: ActiveHourDisplayProps = {
  hours,
  startHour: 8,
  endHour: 22,
  steps: 250,
  value: hours.filter(Boolean).length,
  target: 14,
  progress: 0.7,
  currentHourActivity: { hour: 9, active: true },
  // Needed for the compact card to draw its header.
  onPress: () => {},
};

/**
 * Mounts into a new root each time, so a first draw is measured and not an update. `flushSync`
 * makes React finish rendering before the unmount; the clean-up is part of the measured time.
 */
function drawOnce(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(element));
  root.unmount();
  host.remove();
}

describe('active-hour card, 14-hour window (goal: under 16 ms each)', () => {
  bench('baseline: an empty view', () => drawOnce(createElement(View)));
  bench('compact', () => drawOnce(createElement(ActiveHourDisplay, { ...props, variant: 'compact' })));
  bench('expanded', () => drawOnce(createElement(ActiveHourDisplay, { ...props, variant: 'expanded' })));
});
