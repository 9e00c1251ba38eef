import { describe, expect, test } from 'vitest';
import { calendarDate, formatBillDate, formatMsgTime, isoDay, localTimestamp } from './format';

describe('dates of the local calendar', () => {
  test("a picked day, a day and a moment in the phone's own time zone, each field at its width", () => {
    const at = new Date(2025, 0, 9, 3, 5, 7, 8);
    expect([formatBillDate(at), isoDay(at), localTimestamp(at)]).toEqual([
      '09-01-2025',
      '2025-01-09',
      '2025-01-09 03:05:07.008',
    ]);
    expect(localTimestamp(new Date(2025, 11, 31, 23, 59, 59, 999))).toBe('2025-12-31 23:59:59.999');
  });
});

describe('the calendar date of a server text', () => {
  test.each([
    ['2025-12-01', '2025-12-01'],
    ['2025-12-01T23:30:00Z', '2025-12-01'],
    ['2025-12-01T00:30:00+05:30', '2025-12-01'],
    ['2025-12-01 09:10:00', '2025-12-01'],
    ['2026-02-20T18:05:11', '2026-02-20'],
    ['2026-02-20 18:05', '2026-02-20'],
    ['2026-02-20', '2026-02-20'],
    ['01-12-2025', '01-12-2025'],
    ['20-02-2026', '20-02-2026'],
    ['2025-12-01x', '2025-12-01x'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => expect(calendarDate(text)).toBe(shown));
});

describe('message time', () => {
  test.each([
    ['2025-03-01T10:05:00', '01 Mar 2025, 10:05 AM'],
    ['2025-03-01 00:30:59.123', '01 Mar 2025, 12:30 AM'],
    ['2025-12-31T12:00', '31 Dec 2025, 12:00 PM'],
    ['2025-07-04', '04 Jul 2025, 12:00 AM'],
    ['2025-03-01T10:05:00Z', '01 Mar 2025, 10:05 AM'],
    ['2025-03-01T10:05:00+05:30', '01 Mar 2025, 04:35 AM'],
    ['2025-03-01T02:00:00+05:30', '28 Feb 2025, 08:30 PM'],
    ['2025-03-01T22:00:00-0200', '02 Mar 2025, 12:00 AM'],
    ['yesterday', 'yesterday'],
    ['null', 'null'],
  ])('%s shows as %s', (stored, shown) => {
    expect(formatMsgTime(stored)).toBe(shown);
  });
});
