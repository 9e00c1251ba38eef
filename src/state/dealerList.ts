// The dealer list the sign-in fill stores: a JSON list of {Name, Code, Type}, one programme's
// dealers picked out by its letter. The bill forms and the invoice reports read it the same way.
import { isObject, parseJson } from '../api/json';

/** The names of the dealers of one programme letter, in stored order, and each name's first code. */
export function dealersOf(stored: string | null, letter: string): { names: string[]; codes: Map<string, string> } {
  const names: string[] = [];
  const codes = new Map<string, string>();
  const decoded = stored === null ? undefined : parseJson(stored);
  if (!Array.isArray(decoded)) return { names, codes };
  for (const entry of decoded) {
    if (!isObject(entry) || entry.Type !== letter) continue;
    const name = typeof entry.Name === 'string' ? entry.Name : null;
    if (name === null) continue;
    names.push(name);
    if (!codes.has(name) && typeof entry.Code === 'string') codes.set(name, entry.Code);
  }
  return { names, codes };
}
