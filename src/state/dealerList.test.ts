import { describe, expect, test } from 'vitest';
import { dealersOf } from './dealerList';

describe('the stored dealer list', () => {
  test("one programme's dealers in stored order, repeats kept, the first code of a name winning", () => {
    const stored = JSON.stringify([
      { Type: 'P', Name: 'Aqua', Code: 'D1' },
      { Type: 'J', Name: 'Bosk', Code: 'J1' },
      { Type: 'P', Name: 'Aqua', Code: 'D2' },
      { Type: 'P', Name: 'Metro', Code: 5 },
      'junk',
    ]);
    const { names, codes } = dealersOf(stored, 'P');
    expect(names).toEqual(['Aqua', 'Aqua', 'Metro']);
    expect([...codes]).toEqual([
      ['Aqua', 'D1'],
      ['Metro', '5'],
    ]);
    expect(dealersOf(stored, 'J')).toEqual({ names: ['Bosk'], codes: new Map([['Bosk', 'J1']]) });
  });

  test('a name without a code yet takes the first code stored for it later; an entry without a name is left out', () => {
    const stored = JSON.stringify([
      { Type: 'P', Name: 'Aqua' },
      { Type: 'P', Code: 'X9' },
      { Type: 'P', Name: 'Aqua', Code: 'D2' },
    ]);
    expect(dealersOf(stored, 'P')).toEqual({ names: ['Aqua', 'Aqua'], codes: new Map([['Aqua', 'D2']]) });
  });

  test.each([null, '', 'not json', '{"Type":"P"}', 'null'])('%j gives no dealers', (stored) => {
    expect(dealersOf(stored, 'P')).toEqual({ names: [], codes: new Map() });
  });
});
