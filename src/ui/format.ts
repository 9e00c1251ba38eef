// Amounts and month names as partners in India read them.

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

/** "dd-MM-yyyy" of the local calendar day: a date the partner picks, as shown and sent. */
export function formatBillDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

/** A day as "yyyy-MM-dd" in the phone's own time zone. */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
