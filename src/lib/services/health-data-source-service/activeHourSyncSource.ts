// The active-hour feature's sync, which the connection changes write through. That feature imports
// this service, so the app registers its loader here at start-up rather than this side importing it;
// the sync is asked for then, so a connection change never waits for it.
import type { getIntegrationSync, sync, updateDevice } from '#/modules/activity-stats/active-hour';

export interface ActiveHourSync {
  getIntegrationSync: typeof getIntegrationSync;
  updateDevice: typeof updateDevice;
  sync: typeof sync;
}

let loader: (() => Promise<ActiveHourSync>) | undefined;
let loaded: Promise<ActiveHourSync> | undefined;

function load(): Promise<ActiveHourSync> | undefined {
  if (!loader) return undefined;
  const loading = loader();
  // a failed download is reported to the change that needs it, and tried again then
  loading.catch(() => {
    if (loaded === loading) loaded = undefined;
  });
  return loading;
}

export function registerActiveHourSync(loadSync: () => Promise<ActiveHourSync>): void {
  loader = loadSync;
  loaded = load();
}

/** The sync, for a connection change. */
export function loadActiveHourSync(): Promise<ActiveHourSync> {
  loaded ??= load();
  return loaded ?? Promise.reject(new Error('No active-hour sync is registered'));
}
