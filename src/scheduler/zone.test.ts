import { tzOffset } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';

// Guards the zone projects: a zone named in the environment must really drive local dates here.
describe('time zone of this run', () => {
  const zone = process.env.TZ;

  it.runIf(zone)('local dates follow the configured zone', () => {
    for (const month of [0, 3, 6, 9]) {
      const date = new Date(Date.UTC(2024, month, 15, 12));
      expect(-date.getTimezoneOffset()).toBe(tzOffset(zone as string, date));
    }
  });
});
