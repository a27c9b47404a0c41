import { z } from '#/platform/validation';
import { browserStorage } from '#/platform/runtime';
import { parseStoredRecord, reportUnreadable } from '#/platform/storage/parseStoredRecord';

// The one log file on the device: bounded, oldest lines dropped first.
export const LogLevels = { debug: 'debug', info: 'info', warn: 'warn', error: 'error' } as const;
export type LogLevel = (typeof LogLevels)[keyof typeof LogLevels];

export interface DeviceLogLine {
  level: LogLevel;
  text: string;
  at: string;
}

export const DEVICE_LOG_MAX_BYTES = 512 * 1024;
const STORAGE_KEY = 'devicelog:tevra.log';
// The lines written since the log was last read whole. Appending goes there, so a start never
// reads and checks a full log; the log is read whole on its first export, or once this part grows.
const TAIL_KEY = 'devicelog:tevra.log:tail';
const TAIL_MAX_BYTES = 32 * 1024;
const LOG_FILE_PATH = 'logs/tevra.log';
const FLUSH_DELAY_MS = 500;

// Loaded, `lines` is the whole log; before that, only the lines since it was last read whole.
let lines: DeviceLogLine[] = [];
let bytes = 0;
let loaded = false;
let tailRead = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function lineBytes(l: DeviceLogLine): number {
  return l.text.length + l.at.length + l.level.length + 4;
}

const linesSchema = z.array(z.object({ level: z.enum(Object.values(LogLevels)), text: z.string(), at: z.string() }));

function trim(): void {
  while (bytes > DEVICE_LOG_MAX_BYTES && lines.length > 1) {
    const dropped = lines.shift() as DeviceLogLine;
    bytes -= lineBytes(dropped);
  }
}

function readKey(storage: Storage, key: string): DeviceLogLine[] {
  let raw: string | null = null;
  try {
    raw = storage.getItem(key);
  } catch {
    // storage unavailable: a new log
  }
  const parsed = parseStoredRecord(raw, linesSchema);
  if (parsed?.ok === false) reportUnreadable(key, parsed.error, (text) => deviceLog.append('error', text));
  return parsed?.ok ? parsed.value : [];
}

/** Puts the stored tail before this page's lines, once. */
function readTail(storage: Storage): void {
  if (tailRead) return;
  tailRead = true;
  const own = lines;
  lines = [];
  const tail = readKey(storage, TAIL_KEY);
  // a report of an unreadable tail, appended while reading it, comes first
  lines = [...lines, ...tail, ...own];
  bytes = lines.reduce((n, l) => n + lineBytes(l), 0);
}

function load(): void {
  if (loaded) return;
  loaded = true;
  const storage = browserStorage();
  if (!storage) return;
  const own = lines;
  lines = [];
  // an unreadable log is reported in the new one, which starts with that line
  const stored = readKey(storage, STORAGE_KEY);
  const reports = lines;
  lines = own;
  readTail(storage);
  lines = [...stored, ...reports, ...lines];
  bytes = lines.reduce((n, l) => n + lineBytes(l), 0);
  trim();
}

function flush(storage: Storage): void {
  readTail(storage);
  if (!loaded && bytes > TAIL_MAX_BYTES) load();
  try {
    if (loaded) {
      storage.setItem(STORAGE_KEY, JSON.stringify(lines));
      storage.removeItem(TAIL_KEY);
    } else {
      storage.setItem(TAIL_KEY, JSON.stringify(lines));
    }
  } catch {
    // a full storage: keep the lines in memory only
  }
}

function scheduleFlush(): void {
  const storage = browserStorage();
  if (!storage || flushTimer) return;
  // Writes happen in the background, as a file logger would.
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    flush(storage);
  }, FLUSH_DELAY_MS);
}

export const deviceLog = {
  append(level: LogLevel, text: string): void {
    const line = { level, text, at: new Date().toISOString() };
    lines.push(line);
    bytes += lineBytes(line);
    trim();
    scheduleFlush();
  },
  lines(): readonly DeviceLogLine[] {
    load();
    return lines;
  },
  /** The log file as text, one line a call. */
  contents(): string {
    load();
    return lines.map((l) => `${l.at} [${l.level.toUpperCase()}] ${l.text}`).join('\n');
  },
  /** Paths of the log files kept (at most one). */
  async getLogFilePaths(): Promise<string[]> {
    load();
    return lines.length ? [LOG_FILE_PATH] : [];
  },
};

/** Test helper. */
export function resetDeviceLogForTesting(): void {
  lines = [];
  bytes = 0;
  loaded = true;
  tailRead = true;
}

/** Test helper: forget the lines in memory, as a reload of the page does. */
export function reloadDeviceLogForTesting(): void {
  lines = [];
  bytes = 0;
  loaded = false;
  tailRead = false;
}
