import { createKeyValueStore } from '#/platform/storage';

/** The scheduler's own store: the machine-system snapshot and the activity rotations. */
export const storage = createKeyValueStore('routine-storage');
