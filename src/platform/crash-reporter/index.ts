// The crash reporter: records what would be sent. It never writes the device log.
export interface CrashReport {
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
  integrations?: string[];
}

const MAX_REPORTS = 200;

const state = {
  options: undefined as CrashReporterOptions | undefined,
  user: null as CrashUserScope | null,
  reports: [] as CrashReport[],
};

export const crashReporter = {
  init(options: CrashReporterOptions): void {
    state.options = { ...options };
  },
  get options(): CrashReporterOptions | undefined {
    return state.options;
  },
  setUser(user: CrashUserScope | null): void {
    state.user = user ? { ...user } : null;
  },
  get user(): CrashUserScope | null {
    return state.user;
  },
  captureException(error: unknown, context?: { message?: string; extra?: unknown }): void {
    state.reports.push({ error, message: context?.message, extra: context?.extra, at: new Date().toISOString() });
    if (state.reports.length > MAX_REPORTS) state.reports.shift();
  },
  get reports(): readonly CrashReport[] {
    return state.reports;
  },
};

/** Test helper. */
export function resetCrashReporterForTesting(): void {
  state.options = undefined;
  state.user = null;
  state.reports = [];
}
