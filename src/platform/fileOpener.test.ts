import { expect, test } from 'vitest';
import { localPathOf, mediaTypeOf } from './fileOpener';

test.each([
  [
    'file:///data/user/0/com.tellvar.tervopartner/cache/S1_Price%20List.pdf',
    '/data/user/0/com.tellvar.tervopartner/cache/S1_Price List.pdf',
  ],
  ['file:///data/cache/S1_100%25.pdf', '/data/cache/S1_100%.pdf'],
  ['/already/a/path.pdf', '/already/a/path.pdf'],
])('the viewer gets the plain path of %s', (uri, path) => {
  expect(localPathOf(uri)).toBe(path);
});

test.each([
  ['S1_List.PDF', 'application/pdf'],
  ['S2_a.jpeg', 'image/jpeg'],
  ['S3_notes', 'application/octet-stream'],
])('a browser tab shows %s as %s', (name, type) => {
  expect(mediaTypeOf(name)).toBe(type);
});
