export const HOUR_MS = 3_600_000;
/** Movement in an hour at or above which the hour is active. */
export const DURATION_THRESHOLD_MS = 120_000;
/** The shortest and longest active-hour window, in hours. */
export const ACTIVE_PERIOD_BOUNDS = { MIN: 5, MAX: 14 } as const;
export const periods = ['day', 'week', 'month'] as const;
export type Period = (typeof periods)[number];
/** The current hour's index when there is no running hour in the window. */
export const NO_HOUR = Number.MAX_SAFE_INTEGER;
