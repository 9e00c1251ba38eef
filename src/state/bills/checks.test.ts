import { expect, test } from 'vitest';
import { InvoiceEntryTarvik } from './billForms';
import { digitsGreater, submitFault, type SavedEntries } from './checks';

const FILLED: SavedEntries = {
  dealerCode: 'H2001',
  billNumber: 'T023',
  invoiceDate: '05-03-2024',
  totalAmount: '12400',
  brandAmount: '12400',
  page1: true,
};

// The steps after the field checks, in their order: each case fails its own step and every later
// one, so the first failing step's text must be the one shown.
test.each<[string, Partial<SavedEntries>, string | null]>([
  ['all passes', {}, null],
  ['a: no dealer code', { dealerCode: null, billNumber: '', page1: false }, 'Please choose your Dealer'],
  ['b: no bill number', { billNumber: '', invoiceDate: '', page1: false }, 'Invoice number is missing'],
  ['c: no date', { invoiceDate: '', totalAmount: '', page1: false }, 'Invoice Date is missing'],
  ['d: no total', { totalAmount: '', brandAmount: '', page1: false }, 'Enter Total Amount'],
  ['e: no brand amount', { brandAmount: '', page1: false }, 'Enter Hadrel Bosk Amount'],
  [
    'f: brand above total',
    { brandAmount: '12401', page1: false },
    'Hadrel Bosk Amount can not be greater than Total Amount',
  ],
  ['g: no photo', { page1: false }, 'Invoice Bill copy is missing'],
])('%s', (_step, over, text) => {
  expect(submitFault(InvoiceEntryTarvik.texts, { ...FILLED, ...over })).toBe(text);
});

test.each([
  ['12401', '12400', true],
  ['12400', '12400', false],
  ['012400', '12400', false],
  ['100', '99', true],
  ['99', '100', false],
  ['99999999999999999999999', '99999999999999999999998', true],
  ['9007199254740993', '9007199254740992', true],
  ['0', '', false],
])('%s above %s: %s', (brand, total, above) => {
  expect(digitsGreater(brand, total)).toBe(above);
});
