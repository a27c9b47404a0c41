// The shape of a feature's screen table. Kept apart from the registry, which imports every
// feature's table, so that a feature's table can import this without a cycle.
import type { AnyScreenComponent } from '../../platform/navigation';
import type { ScreenComponentFor, ScreenName } from './screenNames';

export interface RouteEntry<N extends ScreenName = ScreenName> {
  name: N;
  component: ScreenComponentFor<N>;
}

/** A screen table: every entry under its own screen name. */
export type Routes<N extends ScreenName = ScreenName> = { [K in N]: RouteEntry<K> };

/** An entry of the merged table, whatever its screen's parameters. */
export interface RegisteredScreen {
  name: ScreenName;
  component: AnyScreenComponent;
}

type ScreenComponents<T> = { [K in keyof T]: K extends ScreenName ? ScreenComponentFor<K> : never };

/** A feature's `Routes` table from its screens, keyed by screen name: `screenRoutes({ Profile })`. */
export function screenRoutes<T extends ScreenComponents<T>>(components: T): Routes<keyof T & ScreenName> {
  return Object.fromEntries(
    Object.entries(components).map(([name, component]) => [name, { name, component }]),
  ) as Routes<keyof T & ScreenName>;
}
