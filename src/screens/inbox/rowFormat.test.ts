import { describe, expect, test } from 'vitest';
import { fileNameOf, formatFileSize, sizeText, tableOf } from './rowFormat';

describe('size text', () => {
  test.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1023 * 1024, '1023.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [1536 * 1024, '1.50 MB'],
    [1048575 * 1024, '1024.00 MB'],
    [1024 ** 4, '1.00 TB'],
    [1024 ** 5, '1024.00 TB'],
  ])('%s bytes show as %s', (bytes, shown) => {
    expect(formatFileSize(bytes)).toBe(shown);
  });

  test.each([
    ['0 KB', '0 B'],
    ['1 KB', '1.00 KB'],
    ['1024 KB', '1.00 MB'],
    ['1536', '1.50 MB'],
    ['12.5 KB', '12.5 KB'],
    ['big', 'big'],
    [null, ''],
  ])('a stored size of %s shows as %s', (stored, shown) => {
    expect(sizeText(stored)).toBe(shown);
  });
});

test.each([
  ['http://x/files/a.pdf?f=~Price List.pdf', 'Price List.pdf'],
  ['http://x/~one~two', 'one'],
  ['http://x/files/report%20May.pdf', 'report May.pdf'],
])('the file name of %s is %s', (url, name) => {
  expect(fileNameOf(url)).toBe(name);
});

describe('table messages', () => {
  test('keys sorted by their characters, caption from the first object, one column per key met', () => {
    expect(
      tableOf(
        JSON.stringify([
          { b: 'second', a: '<b>Caption</b>' },
          { Month: 'Jan', 10: 'ten', 2: 'two' },
          { Points: 5, Month: 'Feb' },
        ]),
      ),
    ).toEqual({
      caption: '<b>Caption</b>',
      columns: ['10', '2', 'Month', 'Points'],
      lines: [
        ['ten', 'two', 'Jan', ''],
        ['', '', 'Feb', '5'],
      ],
    });
  });

  test('a dotted key is a path into a member object, so a flat key with a dot finds nothing', () => {
    const table = tableOf(JSON.stringify([{ t: 'c' }, { 'a.b': 'flat', x: { y: 'deep' }, 'x.y': 'also flat' }]));
    expect(table?.columns).toEqual(['a.b', 'x', 'x.y']);
    expect(table?.lines).toEqual([['', '{"y":"deep"}', 'deep']]);
  });

  test('one object gives the caption and no lines', () => {
    expect(tableOf('[{"k": 7}]')).toEqual({ caption: '7', columns: [], lines: [] });
  });

  test.each(['not json', '{"a":1}', '[]', '[{}]', '[1,2]', null])('%s is no table', (message) => {
    expect(tableOf(message)).toBeNull();
  });
});
