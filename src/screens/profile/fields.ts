import { keepAllowed } from '../../state/inputFilter';

// The text fields of the profile forms: what each keeps of typed or pasted text and what it
// reports when the form is sent.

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
