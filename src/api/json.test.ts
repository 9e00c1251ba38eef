/*
 * Exercises the list readers with both rules for bad elements. Each table row runs the same
 * decoded value through 'skip' and then 'every', so the two expectations differ just where an
 * element is bad.
 */
import { describe, expect, test } from 'vitest';
import { objectList, readObjectList, type JsonObject } from './json';

/** A row read only when it has a text "name"; others are refused. */
const named = (row: JsonObject) => (typeof row.name === 'string' ? row.name : null);

describe('a JSON list of objects', () => {
  test.each([
    ['objects in their order', [{ name: 'a' }, { name: 'b' }], ['a', 'b'], ['a', 'b']],
    ['an empty list', [], [], []],
    ['elements that are no object', [{ name: 'a' }, 7, null, ['x'], 'b'], ['a'], null],
    ['an object the reader refuses', [{ name: 'a' }, { name: 3 }], ['a'], null],
    ['no list at all', { name: 'a' }, null, null],
    ['nothing decoded', undefined, null, null],
  ])('%s: left out %j, spoiling %j', (_case, decoded, skipped, every) => {
    expect(objectList(decoded, named, 'skip')).toEqual(skipped);
    // One bad element turns the result into null, but an empty list stays [] because nothing in it
    // can spoil it.
    expect(objectList(decoded, named, 'every')).toEqual(every);
  });

  test('a reply body is unreadable unless it is a list; by default elements that are no object are left out', () => {
    expect(readObjectList('[{"name":"a"},5]', named)).toEqual({ kind: 'ok', rows: ['a'] });
    expect(readObjectList('[{"name":"a"},5]', named, 'every')).toEqual({ kind: 'unreadable' });
    expect(readObjectList('<html>', named)).toEqual({ kind: 'unreadable' });
    // Valid JSON that decodes to null; it is no list, so it ends like the broken text above.
    expect(readObjectList('null', named)).toEqual({ kind: 'unreadable' });
  });
});
