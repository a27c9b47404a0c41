// Files on the phone that the app made itself (a cropped photo): a path stands for the bytes,
// as a file path does on the phone. They last as long as the page.
import { v4 as uuidv4 } from 'uuid';

const files = new Map<string, Blob>();

/** Keeps the bytes under a fresh path with the given extension and gives the path. */
export function writeLocalFile(blob: Blob, extension: string): string {
  const path = `file:///tmp/${uuidv4()}.${extension}`;
  files.set(path, blob);
  return path;
}

export function readLocalFile(path: string): Blob | undefined {
  return files.get(path);
}

export function resetLocalFilesForTesting(): void {
  files.clear();
}
