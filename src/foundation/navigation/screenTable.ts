// The shape of a feature's screen table, and the merge of all of them into one table.
import type { AnyScreenComponent } from '#/platform/navigation';
import { LOG } from '#/foundation/logger';
import { SCREEN_NAMES, type ScreenComponentFor, type ScreenName } from './screenNames';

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

type Claimed<T extends readonly object[]> = T[number] extends infer U ? (U extends object ? keyof U : never) : never;

/** The tables as given when they claim every screen name; else a type naming the names left out. */
export type EveryScreen<T extends readonly Partial<Routes>[]> = [Exclude<ScreenName, Claimed<T>>] extends [never]
  ? T
  : { missingScreens: Exclude<ScreenName, Claimed<T>> };

function reportClash(message: string): void {
  if (import.meta.env?.DEV === true || import.meta.env?.MODE === 'test') throw new Error(message);
  LOG.error(message);
}

/**
 * Merges the feature tables into one table over every screen name. A name claimed by two different
 * components is a mistake: it throws in development and tests, and in the app is logged and the
 * later table wins.
 */
export function mergeScreenTables<const T extends readonly Partial<Routes>[]>(
  tables: T & EveryScreen<T>,
  report: (message: string) => void = reportClash,
): Record<ScreenName, RegisteredScreen> {
  const claimed = new Map<ScreenName, AnyScreenComponent>();
  for (const routes of tables as readonly Partial<Routes>[]) {
    for (const [key, entry] of Object.entries(routes) as [string, RouteEntry | undefined][]) {
      if (!entry) continue;
      if (entry.name !== key) report(`Screen table entry "${key}" is named "${entry.name}"`);
      const earlier = claimed.get(entry.name);
      if (earlier !== undefined && earlier !== entry.component) {
        report(`Screen "${entry.name}" is claimed by two different components`);
      }
      claimed.set(entry.name, entry.component as AnyScreenComponent);
    }
  }
  const table = {} as Record<ScreenName, RegisteredScreen>;
  for (const name of SCREEN_NAMES) {
    const component = claimed.get(name);
    if (component) table[name] = { name, component };
    else report(`Screen "${name}" has no component`);
  }
  return table;
}
