import { expect, test } from 'vitest';
import { handOff } from './handOff';

type Values = Record<string, unknown>;

/** The record's values as plain data (its reset function left out). */
const values = (): Values => JSON.parse(JSON.stringify(handOff)) as Values;

/** Gives every value of the record, nested ones included, another value of its kind. */
function changeAll(record: Values) {
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') record[key] = `${value}changed`;
    else if (typeof value === 'boolean') record[key] = !value;
    else if (typeof value === 'number') record[key] = value + 1;
    else if (Array.isArray(value)) value.push({ productId: 'A1', productName: 'Tap', quantity: '1', code: 'D1' });
    else if (typeof value === 'object' && value !== null) changeAll(value as Values);
  }
}

test('reset puts back every value of a fresh start, grouped records included, without sharing them with the next run', () => {
  handOff.reset();
  const fresh = values();
  const grouped = [handOff.order, handOff.order.cartProducts, handOff.order.orderSectionCartProducts];

  changeAll(handOff as unknown as Values);
  expect(values()).not.toEqual(fresh);
  handOff.reset();
  expect(values()).toEqual(fresh);
  // New records and lists: what a test changed in the old ones does not reach the next.
  for (const old of grouped)
    expect([handOff.order, handOff.order.cartProducts, handOff.order.orderSectionCartProducts]).not.toContain(old);

  changeAll(handOff as unknown as Values);
  handOff.reset();
  expect(values()).toEqual(fresh);
});
