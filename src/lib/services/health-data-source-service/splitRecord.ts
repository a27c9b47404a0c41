import type { HealthRecord } from './types';

const HOUR = 3_600_000;

function hourStart(t: number): number {
  return Math.floor(t / HOUR) * HOUR;
}

/** Cuts a record into pieces that each lie inside one UTC clock hour; other fields are copied whole. */
export function splitRecord<R extends HealthRecord>(record: R): R[] {
  const start = record.startTime.getTime();
  const end = record.endTime.getTime();
  if (end <= start || (end - start < HOUR && hourStart(start) === hourStart(end))) return [record];
  const piece = (from: number, to: number): R => ({ ...record, startTime: new Date(from), endTime: new Date(to) });
  const pieces = [piece(start, hourStart(start) + HOUR - 1)];
  for (let h = hourStart(start) + HOUR; h < hourStart(end); h += HOUR) pieces.push(piece(h, h + HOUR - 1));
  const last = hourStart(end);
  if (last > hourStart(start) && end > last) pieces.push(piece(last, end));
  return pieces;
}

/** The pieces that start at or after `start` and end before `end`. */
export function piecesWithin<R extends HealthRecord>(records: readonly R[], start: Date, end: Date): R[] {
  return records
    .flatMap((r) => splitRecord(r))
    .filter((p) => p.startTime.getTime() >= start.getTime() && p.endTime.getTime() < end.getTime());
}
