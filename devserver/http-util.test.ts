import { describe, expect, test } from 'vitest';
import { defaultContentType } from './http-util';

describe('type of a scripted reply that names none', () => {
  test.each([
    ['[ ]', 'application/json; charset=utf-8'],
    ['[]\n', 'application/json; charset=utf-8'],
    ['{"Status":"Success"}', 'application/json; charset=utf-8'],
    ['"Retailer points could not be found"', 'application/json; charset=utf-8'],
    ['482913', 'text/plain; charset=utf-8'],
    ['SUCCESS', 'text/plain; charset=utf-8'],
    ['[not json', 'text/plain; charset=utf-8'],
    ['', 'text/plain; charset=utf-8'],
  ])('%j goes as %s', (body, type) => {
    expect(defaultContentType(body)).toBe(type);
  });
});
