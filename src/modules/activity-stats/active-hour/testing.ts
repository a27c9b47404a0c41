/*
 * Gives tests a typed view of a user's imported health records by reading one month's document
 * straight from the store.
 */
import { documents, type Timestamp } from '#/platform/documents';
import type { ActiveHourSettingsRecord } from './ActiveHourSettingsStore';

/**
 * In the imports the summary test makes, step records carry a value and workouts an activity with
 * its application, hence the optional fields.
 */
interface StoredRecord {
  startTime: Timestamp;
  endTime: Timestamp;
  value?: number;
  activity?: string;
  application?: { id: string; name?: string; sourceName?: string };
}

export interface StoredImportedDay {
  steps?: Record<string, StoredRecord[]>;
  activities?: Record<string, StoredRecord[]>;
  settings?: ActiveHourSettingsRecord;
}

/** Test helper: the stored imported-activity month of the user, as read back. */
export async function importedMonthForTesting(
  uid: string,
  month: string,
): Promise<Record<string, StoredImportedDay> | undefined> {
  // The month is a key such as "2024-05", and its days are keyed without padding, such as "7".
  return (
    await documents.doc<Record<string, StoredImportedDay>>(`users/${uid}/importedActivity/${month}`).get()
  ).data();
}
