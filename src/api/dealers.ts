import { Props } from './props';
import { postForm, readReply } from './http';
import { readObjectList, textOf, type ListResult } from './json';

export interface Dealer {
  name: string;
  mobile: string;
}

/** A JSON list of dealers, whatever the status; elements that are not objects are left out. */
export function readDealers(body: string): ListResult<Dealer> {
  return readObjectList(body, (item) => ({ name: textOf(item.Name) ?? '', mobile: textOf(item.Mobileno) ?? '' }));
}

/** POST for the dealers near a city and PIN code, in one programme. */
export async function fetchNearestDealers(city: string, pincode: string, letter: string): Promise<ListResult<Dealer>> {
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
