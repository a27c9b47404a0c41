import { v4 as uuidv4 } from 'uuid';
import { browserStorage } from '../runtime';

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
    let id = storage.getItem(KEY);
    if (!id) {
      id = uuidv4();
      storage.setItem(KEY, id);
    }
    return id;
  },
};

export function resetInstallationsForTesting(): void {
  memoryId = undefined;
}
