import { subDays } from 'date-fns';
import { keepAllowed } from './inputFilter';

// The text fields of the partner's forms (registration and the profile forms): what each keeps of
// typed or pasted text and what it reports when the form is sent.

const ANY = /[\s\S]/;

/** What a field keeps of a typed or pasted text: its class's characters (any, without one), at most `max`. */
export function filterInput(text: string, allowed: RegExp | null, max?: number): string {
  return keepAllowed(text, allowed ?? ANY, max);
}

/** Letters, digits, blank and the few signs of an address. */
export const ADDRESS_CHARS = /[0-9a-zA-Z .,/-]/;
export const ALPHANUMERIC = /[0-9a-zA-Z]/;
export const DIGITS = /[0-9]/;

/** A field's check: its message, or null when the text passes. */
export type Check = (text: string) => string | null;

export const required =
  (message: string): Check =>
  (text) =>
    text === '' ? message : null;

const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export const emailCheck: Check = (text) => {
  if (text === '') return 'Enter your Email ID';
  return EMAIL.test(text) ? null : 'Enter Valid Email ID';
};

/** The messages of the fields that fail, by field; empty when every field passes. */
export function runChecks<K extends string>(
  fields: ReadonlyArray<{ id: K; check: Check | null }>,
  text: (id: K) => string,
): Partial<Record<K, string>> {
  const faults: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const fault = field.check?.(text(field.id)) ?? null;
    if (fault !== null) faults[field.id] = fault;
  }
  return faults;
}

/** A PAN as the forms accept it: five capitals, four digits, a capital. */
export const PAN_PATTERN = /[A-Z]{5}[0-9]{4}[A-Z]{1}/;

export const panCheck: Check = (text) =>
  text === '' ? 'PAN is missing' : text.length !== 10 ? 'Enter valid PAN details' : null;

/** The youngest owner the date pickers allow: 6580 days (about 18 years) before the form opened. */
const YOUNGEST_DAYS = 6580;
export const FIRST_DATE = new Date(1920, 0, 1);

/** The date-of-birth picker's bounds and starting day, for a form opened at `openedAt`. */
export function birthDateRange(openedAt: Date): { first: Date; initial: Date; last: Date } {
  const last = subDays(openedAt, YOUNGEST_DAYS);
  return { first: FIRST_DATE, initial: last, last };
}
