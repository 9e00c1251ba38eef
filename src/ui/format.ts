// Amounts, month names, dates and times as partners in India read them, and as forms send them.

const rupeeFormat = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** Whole rupees with Indian digit grouping: 150000 gives "₹1,50,000". */
export function rupees(amount: number): string {
  return rupeeFormat.format(amount);
}

const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });

/** The full English name of a month number: 1 gives "January"; "" outside 1 to 12. */
export function monthName(month: number): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  return monthFormat.format(Date.UTC(2000, month - 1, 1));
}

/**
 * The year and month of an ISO date ("yyyy-MM-dd", maybe followed by a time), read from the text
 * itself so that no time zone can move the date into a neighbouring month.
 */
export function isoYearMonth(text: string): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year: Number(match[1]), month };
}

const two = (n: number) => String(n).padStart(2, '0');

// The picked day's form belongs to the bill engine, which sends it; the views show it the same way.
export { formatBillDate } from '../state/bills/checks';

/** A day as "yyyy-MM-dd" in the phone's own time zone. */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A moment as "yyyy-MM-dd HH:mm:ss.SSS" in the phone's own time zone. */
export function localTimestamp(d: Date): string {
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return `${isoDay(d)} ${time}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The calendar date of an ISO date or date-time text, as "yyyy-MM-dd": the date written in the
 * text, never moved by a time zone. A text that is no such date is shown as it came.
 */
export function calendarDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : text;
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A message time as "dd MMM yyyy, hh:mm a". A time without a zone keeps its own digits; one with
 * a zone or an offset is shown in UTC. A text that is no ISO date and time is shown as it is.
 */
export function formatMsgTime(text: string | null): string {
  const m = ISO_TIME.exec((text ?? '').trim());
  if (!m) return text ?? '';
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = Number(m[6] ?? '0');
  let at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const zone = m[8];
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
    at = new Date(at.getTime() - sign * offset * 60_000);
  }
  if (Number.isNaN(at.getTime()) || month < 1 || month > 12) return text ?? '';
  const h = at.getUTCHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${two(at.getUTCDate())} ${SHORT_MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}, ${two(hour12)}:${two(at.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}
