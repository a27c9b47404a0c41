// Stand-ins for screens of features still to come. A feature's `Routes` table replaces them
// when it lands; the names stay.
import type { AnyScreenComponent } from '../../../platform/navigation';
import type { ScreenName } from '../screenNames';

/** The stand-ins that do more than name themselves; every other screen not built yet gets a plain one. */
export const STAND_INS = {} satisfies Partial<Record<ScreenName, AnyScreenComponent>>;
