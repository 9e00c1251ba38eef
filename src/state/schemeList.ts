// The scheme lists the sign-in fill stores in their printed form, "[RS24, RF23]".

import { parseStringToList } from './printedForm';

export { parseStringToList };

/** Shown, and nothing sent, when a scheme screen finds no scheme code stored for its programme. */
export const NO_SCHEME = 'No scheme is running for this programme at present.';

/**
 * The first scheme code of a stored scheme list ("[RS24, RF23]" gives "RS24"), or null when no
 * list is stored or it holds no code. Never throws, whatever the stored text.
 */
export function firstSchemeCode(stored: string | null): string | null {
  if (stored === null || stored.length < 2) return null;
  const first = parseStringToList(stored)[0] ?? '';
  return first === '' ? null : first;
}
