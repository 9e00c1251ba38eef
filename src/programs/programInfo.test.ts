/*
 * Checks the programme table: its order, the lookup by letter, the uniqueness of its preferences
 * keys, and the rule for which stored partner id wins, the last against an in-memory preferences
 * store.
 */
import { describe, expect, test } from 'vitest';
import { firstStoredId, MIRAVO, programByLetter, PROGRAM_ORDER, TARVIK, ZELVO } from './programInfo';
import { MemoryPreferences } from '../platform/preferences';

describe('programme descriptors', () => {
  test('the programmes stand in the order Zelvo, Miravo, Tarvik', () => {
    expect(PROGRAM_ORDER.map((p) => p.word)).toEqual(['ZELVO', 'MIRAVO', 'TARVIK']);
  });

  test.each([
    ['P', ZELVO],
    ['J', TARVIK],
    ['F', MIRAVO],
    ['X', undefined],
    ['p', undefined],
  ])('letter %s finds its programme', (letter, program) => {
    expect(programByLetter(letter)).toBe(program);
  });

  test('no preferences key is shared by two programmes (a copied line would mix their data)', () => {
    const keySets = PROGRAM_ORDER.map((p) => Object.values(p.keys));
    const all = keySets.flat();
    // The Set drops repeats, so the sizes part as soon as one key stands twice, even within a
    // single programme.
    expect(new Set(all).size).toBe(all.length);
  });

  test.each([
    ['all three ids', { UID: 'RS241', PFUID: 'PF9', HBUID: 'HB1077' }, { id: 'RS241', letter: 'P' }],
    ['Miravo and Tarvik ids', { PFUID: 'PF9', HBUID: 'HB1077' }, { id: 'PF9', letter: 'F' }],
    ['the Tarvik id alone', { HBUID: 'HB1077' }, { id: 'HB1077', letter: 'J' }],
    ['no id', { Mobile: '9876543210' }, null],
  ])('the first stored id with %s', async (_case, stored, expected) => {
    const found = await firstStoredId(new MemoryPreferences(stored));
    // The programme is cut down to its letter for the comparison; `found &&` lets the null of the
    // no-id case through unchanged.
    expect(found && { id: found.id, letter: found.program.letter }).toEqual(expected);
  });
});
