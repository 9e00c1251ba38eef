import { Props } from './props';
import { postForm } from './http';
import { isObject, parseJson, textOf } from './json';

// The four lists from which a partner names where the shop is. State, PIN-code and city replies
// are plain texts, never decoded: whatever the body holds (an error text included) becomes the
// entries, so the partner sees what the server said.

/** The entries of a list reply, or no reply at all. */
export type LocationList = { kind: 'ok'; entries: string[] } | { kind: 'network' };

/** The dealer cities with their sales region; 'unreadable' when the body holds no text "dcList". */
export type DealerCityList =
  { kind: 'ok'; region: string; cities: string[] } | { kind: 'unreadable' } | { kind: 'network' };

/** A comma-separated reply as entries: trimmed, in reply order, empty and repeated ones kept. */
export function splitEntries(body: string): string[] {
  return body
    .trim()
    .split(',')
    .map((piece) => piece.trim());
}

async function fetchList(address: string, fields: Array<[string, string]>, clientText: string): Promise<LocationList> {
  const reply = await postForm(address, fields, clientText);
  if (reply.kind === 'network') return { kind: 'network' };
  return { kind: 'ok', entries: splitEntries(reply.body) };
}

export function fetchStates(): Promise<LocationList> {
  return fetchList(Props.getStates, [['type', 'state']], Props.userAgent);
}

/** JSON.stringify writes keys in insertion order and without blanks, as the server reads "rq". */
export function fetchPins(state: string): Promise<LocationList> {
  return fetchList(Props.getPin, [['rq', JSON.stringify({ req: 'pin', state })]], Props.profileClientText);
}

export function fetchCities(state: string, pin: string): Promise<LocationList> {
  return fetchList(Props.getCity, [['rq', JSON.stringify({ req: 'city', state, pin })]], Props.profileClientText);
}

/** The dealer cities of a programme (its letter, or "") in a state and city. */
export async function fetchDealerCities(dtype: string, state: string, city: string): Promise<DealerCityList> {
  const reply = await postForm(
    Props.getDealerCity,
    [
      ['dtype', dtype],
      ['state', state],
      ['city', city],
    ],
    Props.profileClientText,
  );
  if (reply.kind === 'network') return { kind: 'network' };
  const decoded = parseJson(reply.body.trim());
  if (!isObject(decoded) || typeof decoded.dcList !== 'string') return { kind: 'unreadable' };
  return { kind: 'ok', region: textOf(decoded.region) ?? '', cities: splitEntries(decoded.dcList) };
}
