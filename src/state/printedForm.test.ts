import { describe, expect, test } from 'vitest';
import { parsePrintedMap, parseStringToList, printedForm } from './printedForm';

describe('printed form of reply values', () => {
  test.each<[string, unknown, string]>([
    ['a text stays as it is', 'RS241', 'RS241'],
    ['a whole number in decimal', 30, '30'],
    ['a fraction in decimal', 2.5, '2.5'],
    ['a truth value', true, 'true'],
    ['a list of texts', ['RS241', 'RF23'], '[RS241, RF23]'],
    ['an empty list', [], '[]'],
    ['a map of a text and a number', { Name: 'A', pin: 42 }, '{Name: A, pin: 42}'],
    ['nested lists and maps', [{ a: [1, 2] }, 'x'], '[{a: [1, 2]}, x]'],
    ['an empty map', {}, '{}'],
    ['a null inside a map prints as an empty value', { Email: null, Name: 'A' }, '{Email: , Name: A}'],
  ])('%s', (_name, value, printed) => {
    expect(printedForm(value)).toBe(printed);
  });
});

describe('reading a stored scheme list', () => {
  test.each<[string, string[]]>([
    ['[RS24]', ['RS24']],
    ['[RS24, RF23]', ['RS24', 'RF23']],
    // An empty list gives one empty item: the readers of scheme lists count on at least one.
    ['[]', ['']],
    ['[A,B]', ['A,B']],
  ])('%s', (text, items) => {
    expect(parseStringToList(text)).toEqual(items);
  });

  test('reads back what the printed form wrote', () => {
    expect(parseStringToList(printedForm(['RS241', 'RF23', 'QS1']))).toEqual(['RS241', 'RF23', 'QS1']);
  });
});

describe('reading a stored profile map', () => {
  test('reads back the entries of a printed profile, in order, numbers as their digits', () => {
    const stored = printedForm({ UID: 'RS241', Name: 'Shree Stores', Pincode: 411001, Email: null });
    expect([...parsePrintedMap(stored)]).toEqual([
      ['UID', 'RS241'],
      ['Name', 'Shree Stores'],
      ['Pincode', '411001'],
      ['Email', ''],
    ]);
  });

  test.each<[string, string, Array<[string, string]>]>([
    [
      'an address with commas stays whole',
      printedForm({ Address: '12, Market Yard, Gultekdi', street: 'MG Road' }),
      [
        ['Address', '12, Market Yard, Gultekdi'],
        ['street', 'MG Road'],
      ],
    ],
    [
      'a value with colons stays whole',
      printedForm({ panPhoto: 'http://h:8787/files/pan.jpg', time: '10: 30' }),
      [
        ['panPhoto', 'http://h:8787/files/pan.jpg'],
        ['time', '10: 30'],
      ],
    ],
    [
      'empty values, also before the next key and at the end',
      printedForm({ Email: '', Owner: 'R', GSTIN: '' }),
      [
        ['Email', ''],
        ['Owner', 'R'],
        ['GSTIN', ''],
      ],
    ],
    ['a piece without a colon is its own key and value', '{lone}', [['lone', 'lone']]],
    ['a key met again replaces the earlier value', '{a: 1, a: 2}', [['a', '2']]],
    ['an empty map has no entries', '{}', []],
  ])('%s', (_name, text, entries) => {
    expect([...parsePrintedMap(text)]).toEqual(entries);
  });
});
