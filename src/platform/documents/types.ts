export type DocumentData = { [field: string]: unknown };

export interface SetOptions {
  /** Merge the data into the document (maps key by key at every depth) instead of replacing it. */
  merge?: boolean;
}

export interface DocumentStoreSettings {
  /** Skip fields given without a value instead of refusing the write. */
  ignoreUndefinedProperties?: boolean;
}

export interface DocumentSnapshot<T extends object = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  /** A copy of the content; undefined when the document does not exist. Times read back as `Timestamp`s. */
  data(): T | undefined;
  /** One field by dotted path. */
  get(fieldPath: string): unknown;
}

export type SnapshotListener<T extends object> = (snapshot: DocumentSnapshot<T>) => void;
export type ErrorListener = (error: Error) => void;
export type Unsubscribe = () => void;

export interface DocumentReference<T extends object = DocumentData> {
  readonly id: string;
  readonly path: string;
  collection(collectionId: string): CollectionReference;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: object, options?: SetOptions): Promise<void>;
  /** Keys are dotted field paths ("settings.activeHour"); the document must exist. */
  update(data: DocumentData): Promise<void>;
  /** `next` gets the content at once (also for a missing document) and after every change. */
  onSnapshot(next: SnapshotListener<T>, error?: ErrorListener): Unsubscribe;
}

export interface CollectionReference {
  readonly id: string;
  readonly path: string;
  doc<T extends object = DocumentData>(documentId: string): DocumentReference<T>;
}

export interface WriteBatch {
  set(ref: DocumentReference<object>, data: object, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference<object>, data: DocumentData): WriteBatch;
  /** Writes everything or nothing. */
  commit(): Promise<void>;
}

export interface DocumentStore {
  doc<T extends object = DocumentData>(path: string): DocumentReference<T>;
  collection(path: string): CollectionReference;
  batch(): WriteBatch;
  settings(settings: DocumentStoreSettings): Promise<void>;
}
