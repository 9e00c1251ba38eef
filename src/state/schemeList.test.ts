import { expect, test } from 'vitest';
import { parseStringToList } from './schemeList';

test.each([
  ['[RS24]', ['RS24']],
  ['[RS24, RF23]', ['RS24', 'RF23']],
  ['[RS24,RF23]', ['RS24,RF23']],
  ['[ RS24,  RF23]', [' RS24', ' RF23']],
  ['[RS24, , RF23]', ['RS24', '', 'RF23']],
  ['[]', ['']],
  ['[', ['']],
  ['', ['']],
])('%j reads as %j', (text, items) => {
  expect(parseStringToList(text)).toEqual(items);
});
