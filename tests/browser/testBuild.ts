import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Where the browser tests build the app: its own folder, never the `dist/` that `npm start`
 * serves to the user (a test build there would serve the test hooks and drop the chunks of
 * pages already open).
 */
export const TEST_BUILD_DIR = 'dist-test';

/** What is in the user's build folder and when each file was written, to see that no test touched it. */
export function userBuildSignature(dir = 'dist'): string {
  if (!existsSync(dir)) return 'absent';
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
  return JSON.stringify(files.map((f) => [f, statSync(join(dir, f)).mtimeMs]));
}
