// Which subsystem each folder of `src/` belongs to.
// A folder uses only folders of a lower number at run time; type-only imports may cross.
// `layers.test.ts` checks every file against this table.

/** The app layer, the entry and the developer pages: they put the app together and may import anything. */
export const APP = 99;

/**
 * Longest matching prefix wins. A new folder must be placed here before its first file lands.
 * `src/lib/components/common` is shared UI that several features use, so it sits with the UI kit.
 */
export const LAYERS: readonly (readonly [prefix: string, subsystem: number])[] = [
  ['src/platform/', 0],
  ['src/foundation/', 1],
  ['src/lib/components/common/', 1],
  ['src/content/', 2],
  ['src/scheduler/', 3],
  ['src/notifications/', 3],
  ['src/lib/services/health-data-source-service/', 4],
  ['src/modules/activity-stats/', 4],
  ['src/modules/break-activity/', 5],
  ['src/lib/components/ExerciseCompletion/', 5],
  ['src/modules/home/', 6],
  ['src/modules/tour/', 6],
  ['src/modules/break-activity/components/MoveSessionFilters/', 6],
  ['src/routine/', 7],
  ['src/explore/', 7],
  ['src/lib/components/common/SharedMoveSection/', 7],
  ['src/modules/auth/', 8],
  ['src/profile/', 9],
  ['src/settings/', 9],
  ['src/app/', APP],
  ['src/main.tsx', APP],
  ['src/App.tsx', APP],
  ['src/layers.ts', APP],
  ['src/catalogue/', APP],
  ['src/devtools/', APP],
];

/**
 * Files under `from` that may import, at run time, files under any `to`. Empty: the foundation
 * reaches features only through the registration points of `src/foundation/links.ts`, filled by
 * the app layer.
 */
export const EXCEPTIONS: readonly { from: string; to: readonly string[]; why: string }[] = [];

/**
 * The feature folders. Another folder imports a feature only through its face, the `index.ts` at its
 * top; the app layer also takes its screen table from its `routes.ts`, which keeps the screens lazy.
 * Longest matching prefix wins, so a feature may hold another.
 */
export const FEATURES: readonly string[] = [
  'src/content/',
  'src/scheduler/',
  'src/notifications/',
  'src/lib/services/health-data-source-service/',
  'src/modules/activity-stats/active-hour/',
  'src/modules/activity-stats/activity-break-history/',
  'src/modules/activity-stats/break-goal-settings/',
  'src/modules/break-activity/',
  'src/modules/break-activity/components/MoveSessionFilters/',
  'src/lib/components/ExerciseCompletion/',
  'src/modules/home/',
  'src/modules/tour/',
  'src/routine/',
  'src/explore/',
  'src/lib/components/common/SharedMoveSection/',
  'src/modules/auth/',
  'src/profile/',
  'src/settings/',
];

/** The feature folder a path lies in, or undefined outside every feature. */
export function featureOf(path: string): string | undefined {
  let best: string | undefined;
  for (const prefix of FEATURES) {
    if (path.startsWith(prefix) && (!best || prefix.length > best.length)) best = prefix;
  }
  return best;
}

/** Whether `from` may import `to`: inside one feature anything, into another only its face. */
export function reachesFace(from: string, to: string): boolean {
  const feature = featureOf(to);
  if (feature === undefined || featureOf(from) === feature) return true;
  const inner = to.slice(feature.length);
  if (inner === 'index.ts' || inner === 'index.tsx') return true;
  return from.startsWith('src/app/') && (inner === 'routes.ts' || inner === 'routes.tsx');
}

/** The subsystem of a path relative to the repository, or undefined when no folder claims it. */
export function layerOf(path: string): number | undefined {
  let best: readonly [string, number] | undefined;
  for (const entry of LAYERS) {
    if (path.startsWith(entry[0]) && (!best || entry[0].length > best[0].length)) best = entry;
  }
  return best?.[1];
}

export function isException(from: string, to: string): boolean {
  return EXCEPTIONS.some((e) => from.startsWith(e.from) && e.to.some((prefix) => to.startsWith(prefix)));
}
