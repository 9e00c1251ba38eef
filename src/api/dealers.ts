import { Props } from './props';
import { postForm, readReply } from './http';
import { isObject, parseJson, textOf } from './json';

export interface Dealer {
  name: string;
  mobile: string;
}

export type DealersResult = { kind: 'ok'; dealers: Dealer[] } | { kind: 'unreadable' } | { kind: 'network' };

/** A JSON list of dealers, whatever the status; elements that are not objects are left out. */
export function readDealers(body: string): DealersResult {
  const decoded = parseJson(body);
  if (!Array.isArray(decoded)) return { kind: 'unreadable' };
  const dealers = decoded
    .filter(isObject)
    .map((item) => ({ name: textOf(item.Name) ?? '', mobile: textOf(item.Mobileno) ?? '' }));
  return { kind: 'ok', dealers };
}

/** POST for the dealers near a city and PIN code, in one programme. */
export async function fetchNearestDealers(city: string, pincode: string, letter: string): Promise<DealersResult> {
  const reply = await postForm(
    Props.dealersListUrl,
    [
      ['city', city],
      ['pincode', pincode],
      ['type', letter],
    ],
    Props.userAgent,
  );
  return readReply(reply, (_status, body) => readDealers(body));
}

/**
 * What the dialer is given for a dealer's number: its digits, after a "+" when the number starts
 * with one; '' when nothing dialable is left. Anything else in the server's text (letters, ";",
 * "#", ",") could make the dialer do more than call, so it never goes with the number.
 */
export function dialableNumber(value: string): string {
  const trimmed = value.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
