import { describe, expect, test } from 'vitest';
import { asShownDate, shownDateValue } from './datePicker';

describe('the date dialog takes DD-MM-YYYY', () => {
  test.each([
    ['1', '1'],
    ['150', '15-0'],
    ['15062010', '15-06-2010'],
    ['15-06-2010', '15-06-2010'],
    ['15/06/2010', '15-06-2010'],
    ['1506201099', '15-06-2010'],
    ['ab15', '15'],
  ])('typed %j shows as %j', (typed, shown) => {
    expect(asShownDate(typed)).toBe(shown);
  });

  test.each([
    ['15-06-2010', new Date(2010, 5, 15)],
    ['29-02-2024', new Date(2024, 1, 29)],
    ['29-02-2023', null],
    ['31-04-2020', null],
    ['15-6-2010', null],
    ['2010-06-15', null],
    ['', null],
  ])('%j names %j', (text, day) => {
    expect(shownDateValue(text)).toEqual(day);
  });
});
