import { expect, test } from 'vitest';
import { handOff, NO_REJECTED_INVOICE } from './handOff';

test('reset puts back every value, grouped records included, without sharing them with the next run', () => {
  handOff.selectedProgram = 'J';
  handOff.adUrlF = 'http://h/ad.jpg';
  handOff.rejectedInvoice.rejectedInvNo = 'INV-7';
  handOff.order.orderSectionCartProducts.push({ code: 'A1' });
  handOff.order.cartHasItems = true;
  const before = handOff.rejectedInvoice;

  handOff.reset();

  expect(handOff.selectedProgram).toBe('');
  expect(handOff.adUrlF).toBe('');
  expect(handOff.rejectedInvoice).toEqual(NO_REJECTED_INVOICE);
  expect(handOff.rejectedInvoice).not.toBe(before);
  expect(handOff.order).toEqual({
    cartHasItems: false,
    selectedDealerName: '',
    selectedDealerCode: '',
    orderSectionCartProducts: [],
  });
  handOff.rejectedInvoice.rejectedInvNo = 'INV-8';
  handOff.reset();
  expect(NO_REJECTED_INVOICE.rejectedInvNo).toBe('');
});
