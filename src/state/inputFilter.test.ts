import { expect, test } from 'vitest';
import { keepAllowed } from './inputFilter';

test.each([
  ['a pasted text loses what the class refuses', '12a-3 4', /[0-9]/, undefined, '1234'],
  ['the kept characters are cut to the length', '9876543210123', /[0-9]/, 10, '9876543210'],
  ['the length counts characters, not code units', '😀😀😀x', /[^x]/, 2, '😀😀'],
  ['nothing allowed leaves nothing', 'abc', /[0-9]/, 3, ''],
])('%s', (_case, text, allowed, max, kept) => {
  expect(keepAllowed(text, allowed, max)).toBe(kept);
});
