import { validate as uuidValidate, v4 as uuidv4 } from 'uuid';
import { browserStorage } from '#/platform/runtime';
import { reportUnreadableRecord } from '#/platform/storage/storedRecord';

// The id of this installation of the app: made once, kept until the app's data is wiped.
const KEY = 'installations:id';
let memoryId: string | undefined;

export interface InstallationsClient {
  getId(): Promise<string>;
}

export const installations: InstallationsClient = {
  async getId() {
    const storage = browserStorage();
    if (!storage) {
      memoryId ??= uuidv4();
      return memoryId;
    }
    let stored: string | null = null;
    try {
      stored = storage.getItem(KEY);
    } catch {
      // storage unavailable: a new id, for this page
    }
    if (stored && uuidValidate(stored)) return stored;
    if (stored) reportUnreadableRecord(KEY, new Error('not an installation id'));
    const id = uuidv4();
    try {
      storage.setItem(KEY, id);
    } catch {
      // a full storage: the id lasts for this page
      memoryId ??= id;
      return memoryId;
    }
    return id;
  },
};

export function resetInstallationsForTesting(): void {
  memoryId = undefined;
}
