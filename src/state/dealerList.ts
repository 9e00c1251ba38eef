// The dealer list the sign-in fill stores: a JSON list of {Name, Code, Type}, one programme's
// dealers picked out by its letter. The bill forms, the invoice reports and the dealer order
// section read it the same way.
import { objectList, parseJson, textOf } from '../api/json';

export interface DealerChoices {
  /** The names of one programme's dealers in stored order, repeats included. */
  names: string[];
  /** Each name's code: the first stored for that name. */
  codes: Map<string, string>;
}

/**
 * The dealers of one programme letter, in stored order, and each name's first code. Names and codes
 * are read in their printed form; an entry without a name is left out, and a list that is missing
 * or unreadable gives none.
 */
export function dealersOf(stored: string | null, letter: string): DealerChoices {
  const names: string[] = [];
  const codes = new Map<string, string>();
  const entries = objectList(stored === null ? undefined : parseJson(stored), (entry) => entry) ?? [];
  for (const entry of entries) {
    if (entry.Type !== letter) continue;
    const name = textOf(entry.Name);
    if (name === null) continue;
    names.push(name);
    const code = textOf(entry.Code);
    if (!codes.has(name) && code !== null) codes.set(name, code);
  }
  return { names, codes };
}
