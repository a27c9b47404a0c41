// The crash reporter: records what would be sent. It never writes the device log.
export interface CrashReport {
  /**
   * Typed `unknown` because JavaScript can throw values that are not an `Error`.
   */
  error: unknown;
  message?: string;
  extra?: unknown;
  at: string;
}

export interface CrashUserScope {
  id?: string;
  email?: string;
}

export interface CrashReporterOptions {
  environment: string;
  dsn?: string;
  enabled?: boolean;
  enableNative?: boolean;
  attachScreenshot?: boolean;
  attachStacktrace?: boolean;
  enableAppStartTracking?: boolean;
  enableNativeFramesTracking?: boolean;
  enableStallTracking?: boolean;
  enableUserInteractionTracing?: boolean;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  debug?: boolean;
  integrations?: string[];
  initialScope?: { user: CrashUserScope };
}

export interface Breadcrumb {
  category: string;
  message: string;
  at: string;
}

/**
 * Upper limits of the in-memory lists, which drop their oldest entry first; `MAX_BREADCRUMBS` also
 * bounds the display marks.
 */
const MAX_REPORTS = 200;
const MAX_BREADCRUMBS = 100;

const state = {
  options: undefined as CrashReporterOptions | undefined,
  user: null as CrashUserScope | null,
  reports: [] as CrashReport[],
  breadcrumbs: [] as Breadcrumb[],
  displayMarks: [] as DisplayMark[],
};

/** A screen's time-to-initial-display or time-to-full-display mark. */
export interface DisplayMark {
  kind: 'initial' | 'full';
  /**
   * Milliseconds since the epoch, unlike the ISO text in reports and breadcrumbs.
   */
  at: number;
}

export const crashReporter = {
  // The options are kept for reading back; recording does not depend on them and works before
  // `init` too.
  init(options: CrashReporterOptions): void {
    state.options = { ...options };
    // Without an `initialScope`, a user set earlier stays in place.
    if (options.initialScope) state.user = { ...options.initialScope.user };
  },
  get options(): CrashReporterOptions | undefined {
    return state.options;
  },
  setUser(user: CrashUserScope | null): void {
    // The copy keeps later changes to the caller's object out of the stored user; null clears it.
    state.user = user ? { ...user } : null;
  },
  get user(): CrashUserScope | null {
    return state.user;
  },
  captureException(error: unknown, context?: { message?: string; extra?: unknown }): void {
    state.reports.push({ error, message: context?.message, extra: context?.extra, at: new Date().toISOString() });
    // Each call adds one entry, so a single `shift` holds the limit: the 201st report pushes out
    // the first and leaves 200.
    if (state.reports.length > MAX_REPORTS) state.reports.shift();
  },
  // Returns the live list, read-only just to the type checker: later captures appear in it until a
  // reset puts a new array in its place.
  get reports(): readonly CrashReport[] {
    return state.reports;
  },
  addBreadcrumb(crumb: { category: string; message: string }): void {
    // `at` follows the spread, so the time set here wins over an `at` that the crumb might carry
    // at run time.
    state.breadcrumbs.push({ ...crumb, at: new Date().toISOString() });
    if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
  },
  get breadcrumbs(): readonly Breadcrumb[] {
    return state.breadcrumbs;
  },
  /** Records that the screen drew its first (loading) or its full content. */
  markDisplayed(kind: DisplayMark['kind']): void {
    state.displayMarks.push({ kind, at: Date.now() });
    if (state.displayMarks.length > MAX_BREADCRUMBS) state.displayMarks.shift();
  },
  get displayMarks(): readonly DisplayMark[] {
    return state.displayMarks;
  },
  /** The reporter's component wrapper; the embedded reporter keeps the component as it is. */
  wrap<C>(component: C): C {
    return component;
  },
};

/** Test helper. */
export function resetCrashReporterForTesting(): void {
  state.options = undefined;
  state.user = null;
  state.reports = [];
  state.breadcrumbs = [];
  state.displayMarks = [];
}
