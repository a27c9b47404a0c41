// The bottom tab bar's height, read once from the navigator and kept for layouts.
import { Navigation } from '#/platform/navigation';
import { LOG } from '#/foundation/logger';

let bottomTabsHeight = 0;

export async function fetchBottomTabsHeight(): Promise<number> {
  try {
    ({ bottomTabsHeight } = await Navigation.constants());
  } catch (error) {
    LOG.warn('Could not read the bottom tabs height', error);
  }
  return bottomTabsHeight;
}

/** The last height read; 0 before the first read. */
export function getBottomTabsHeight(): number {
  return bottomTabsHeight;
}
