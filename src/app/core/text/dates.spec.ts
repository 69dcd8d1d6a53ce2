import { formatDate } from '@angular/common';
import { mediumDate, parseServerTime } from './dates';

// Server texts and the day they name. `null` marks the texts whose day depends on the time
// zone the test runs in; for those, Angular's date pipe (what the app used before) is the
// reference, for all of them it must agree.
const cases: [text: string, shown: string | null][] = [
  ['2025-06-15', 'Jun 15, 2025'],
  ['2025-6-5', 'Jun 5, 2025'],
  ['2025', 'Jan 1, 2025'],
  [' 2025-06-15 ', 'Jun 15, 2025'],
  ['2025-06-15T10:30:00', 'Jun 15, 2025'],
  ['2025-06-15T00:00:00.250', 'Jun 15, 2025'],
  ['20250615T1030', 'Jun 15, 2025'],
  ['2025-06-15T23:59:59.999Z', null],
  ['2025-06-15T20:00:00+05:30', null],
  ['2025-06-15T02:00:00-0800', null],
  ['1718000000000', null],
  ['June 15, 2025 10:00', 'Jun 15, 2025'],
  ['Sun, 15 Jun 2025 08:00:00 GMT', null],
];

describe('server dates', () => {
  it.each(cases)('%j shows as %j, the same day Angular\'s date pipe shows', (text, shown) => {
    const date = parseServerTime(text);
    expect(date).toBeDefined();
    const shownText = mediumDate(date!);
    expect(shownText).toBe(formatDate(text, 'mediumDate', 'en-US'));
    if (shown) expect(shownText).toBe(shown);
  });

  it('reads a bare date as local midnight of that day, and a zoned time exactly', () => {
    const day = parseServerTime('2025-06-15')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2025, 5, 15, 0, 0]);
    expect(parseServerTime('2025-06-15T20:00:00+05:30')!.toISOString()).toBe('2025-06-15T14:30:00.000Z');
    expect(parseServerTime('2025-06-15T10:30:00')!.getHours()).toBe(10);
  });

  it.each(['', '   ', 'not a date', '15/13/2025x'])('%j names no date', (text) => {
    expect(parseServerTime(text)).toBeUndefined();
  });
});
