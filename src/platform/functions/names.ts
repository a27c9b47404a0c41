// The names the app calls the server's functions by, apart from their handlers, which load on first call.
export const USERS_DELETE_FUNCTION = 'https-app-users-delete';
export const ACTIVE_HOUR_SUMMARY_FUNCTION = 'https-app-activeHour-summary';
export const NUDGE_FEED_FUNCTION = 'https-app-nudge-feed';
export const NUDGE_SEND_FUNCTION = 'https-app-nudge-send';
export const NUDGE_COMPLETE_FUNCTION = 'https-app-nudge-complete';

export const NUDGE_REPEAT_MS = 24 * 60 * 60 * 1000;
