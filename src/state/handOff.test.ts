import { expect, test } from 'vitest';
import { handOff, NO_REJECTED_INVOICE } from './handOff';

test('reset puts back every value, grouped records included, without sharing them with the next run', () => {
  handOff.selectedProgram = 'J';
  handOff.adUrlF = 'http://h/ad.jpg';
  handOff.rejectedInvoice.rejectedInvNo = 'INV-7';
  handOff.order.orderSectionCartProducts.push({ productId: 'A1', productName: 'Tap', quantity: '1', code: 'D1' });
  handOff.order.sparePointsBalance = '40';
  handOff.order.cartHasItems = true;
  const before = handOff.rejectedInvoice;

  handOff.reset();

  expect(handOff.selectedProgram).toBe('');
  expect(handOff.adUrlF).toBe('');
  expect(handOff.rejectedInvoice).toEqual(NO_REJECTED_INVOICE);
  expect(handOff.rejectedInvoice).not.toBe(before);
  expect(handOff.order).toEqual({
    cartHasItems: false,
    cartProducts: [],
    sparecartProducts: [],
    sparePointsBalance: '0',
    selectedDealerName: '',
    selectedDealerCode: '',
    orderSectionCartProducts: [],
  });
  handOff.rejectedInvoice.rejectedInvNo = 'INV-8';
  handOff.reset();
  expect(NO_REJECTED_INVOICE.rejectedInvNo).toBe('');
});
