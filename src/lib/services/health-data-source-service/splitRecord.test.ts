/*
 * Pins where a record is cut at UTC clock hours and what each piece carries over. The table
 * compares only the time-of-day text of the pieces, so the shared date and the value of 300 do not
 * matter there. The second test ignores the times and looks at the copied fields.
 */
import { describe, expect, it } from 'vitest';
import { splitRecord } from './splitRecord';

const at = (t: string) => new Date(`2024-05-06T${t}Z`);
const span = (r: { startTime: Date; endTime: Date }) => [
  r.startTime.toISOString().slice(11, 23),
  r.endTime.toISOString().slice(11, 23),
];

describe('splitRecord', () => {
  // A piece cut at an hour ends 1 ms before it, while the last keeps the record's own end, as
  // 12:15 does. An end exactly on 11:00 adds no piece for hour 11. The span 10:30 to 11:29 lasts
  // 59 minutes and is still cut, because it crosses 11:00.
  it.each([
    ['10:00:00.000', '11:00:00.000', [['10:00:00.000', '10:59:59.999']]],
    [
      '10:30:00.000',
      '12:15:00.000',
      [
        ['10:30:00.000', '10:59:59.999'],
        ['11:00:00.000', '11:59:59.999'],
        ['12:00:00.000', '12:15:00.000'],
      ],
    ],
    ['10:01:00.000', '11:00:00.000', [['10:01:00.000', '10:59:59.999']]],
    [
      '10:30:00.000',
      '11:29:00.000',
      [
        ['10:30:00.000', '10:59:59.999'],
        ['11:00:00.000', '11:29:00.000'],
      ],
    ],
    ['10:05:00.000', '10:45:00.000', [['10:05:00.000', '10:45:00.000']]],
  ])('cuts %s–%s at UTC hours', (start, end, pieces) => {
    expect(splitRecord({ startTime: at(start), endTime: at(end), value: 300 }).map(span)).toEqual(pieces);
  });

  it('copies the step count whole into every piece and keeps the other fields', () => {
    const pieces = splitRecord({ startTime: at('10:30:00.000'), endTime: at('11:30:00.000'), value: 500 });
    expect(pieces.map((p) => p.value)).toEqual([500, 500]);
    const activity = {
      startTime: at('09:50:00.000'),
      endTime: at('10:10:00.000'),
      activity: 'Yoga',
      application: { id: 'a' },
    };
    expect(splitRecord(activity).map((p) => [p.activity, p.application])).toEqual([
      ['Yoga', { id: 'a' }],
      ['Yoga', { id: 'a' }],
    ]);
  });
});
