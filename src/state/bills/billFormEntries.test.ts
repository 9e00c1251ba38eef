import { describe, expect, test, vi } from 'vitest';
import {
  FORMS,
  FORM_NAMES,
  PHOTOS,
  PREFS,
  UPLOAD,
  clearToasts,
  currentSnackBar,
  currentToast,
  dialogOf,
  fill,
  freshBillForms,
  hideToast,
  openForm,
  photo,
  serve,
  toast,
  type Entries,
  type FormName,
} from '../../test/billForm';
import { InvoiceEntryTarvik, InvoiceEntryZelvo } from './billForms';

freshBillForms();

// Every form's texts, written out: a wrong word in the table of forms fails here.
const TEXTS: Record<FormName, { billNumber: string; brand: string; above: string }> = {
  Zelvo: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Tellvar Amount is missing',
    above: 'Tellvar Amount can not be greater than Total Amount',
  },
  QS: {
    billNumber: 'Invoice Bill number is missing',
    brand: 'Tellvar Amount is missing',
    above: 'Quenara Staple Amount can not be greater than Total Amount',
  },
  Tarvik: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Hadrel Bosk Amount is missing',
    above: 'Hadrel Bosk Amount can not be greater than Total Amount',
  },
  Miravo: {
    billNumber: 'Invoice Bill nnumber is missing',
    brand: 'Tellvar Pipes and Fittings Amount is missing',
    above: 'Tellvar Pipes and Fittings Amount can not be greater than Total Amount',
  },
};

type Fault = [
  fault: string,
  entries: (dealer: string) => Partial<Entries> & { dealer: string },
  where: 'field' | 'snack',
  field: string,
  text: (form: FormName) => string,
];

const FAULTS: Fault[] = [
  ['bill number empty', (d) => ({ dealer: d, billNumber: '' }), 'field', 'billNumber', (f) => TEXTS[f].billNumber],
  [
    'bill number of filtered-out characters only',
    (d) => ({ dealer: d, billNumber: '._*' }),
    'field',
    'billNumber',
    (f) => TEXTS[f].billNumber,
  ],
  ['date not picked', (d) => ({ dealer: d, date: null }), 'field', 'invoiceDate', () => 'Invoice Date is missing'],
  ['total empty', (d) => ({ dealer: d, total: '' }), 'field', 'totalAmount', () => 'Total Amount is missing'],
  ['brand amount empty', (d) => ({ dealer: d, brand: '' }), 'field', 'brandAmount', (f) => TEXTS[f].brand],
  ['no dealer chosen', () => ({ dealer: '' }), 'snack', '', () => 'Please choose your Dealer'],
  [
    'no dealer and no photo',
    () => ({ dealer: '', photo: false, brand: '99999' }),
    'snack',
    '',
    () => 'Please choose your Dealer',
  ],
  ['a chosen name without a code', () => ({ dealer: 'Ghost Traders' }), 'snack', '', () => 'Please choose your Dealer'],
  [
    'brand amount one above the total',
    (d) => ({ dealer: d, total: '12400', brand: '12401' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  [
    'brand amount longer than the total',
    (d) => ({ dealer: d, total: '99', brand: '100' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  [
    'amounts beyond 64-bit numbers',
    (d) => ({ dealer: d, total: '18446744073709551616', brand: '18446744073709551617' }),
    'snack',
    '',
    (f) => TEXTS[f].above,
  ],
  ['no photo', (d) => ({ dealer: d, photo: false }), 'snack', '', () => 'Invoice Bill copy is missing'],
];

describe('SUBMIT checks', () => {
  const cases = FORM_NAMES.flatMap((form) => FAULTS.map((fault) => [form, ...fault] as const));
  test.each(cases)(
    '%s, %s: the %s shows the message and nothing is sent',
    async (form, _fault, entries, where, field, text) => {
      const server = serve();
      const { state } = await openForm(FORMS[form].row);
      await fill(state, entries(FORMS[form].dealer));
      await state._validateandSend();
      if (where === 'field') {
        expect(state.fieldErrors).toEqual({ [field]: text(form) });
        expect(currentSnackBar()).toBeNull();
      } else {
        expect(state.fieldErrors).toEqual({});
        expect(currentSnackBar()).toBe(text(form));
      }
      expect(state.uploading).toBe(false);
      expect(server.to(UPLOAD)).toEqual([]);
    },
  );

  test('every empty field shows its message at once; the messages stay until the next SUBMIT', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryTarvik);
    await state._validateandSend();
    expect(state.fieldErrors).toEqual({
      billNumber: 'Invoice Bill nnumber is missing',
      invoiceDate: 'Invoice Date is missing',
      totalAmount: 'Total Amount is missing',
      brandAmount: 'Hadrel Bosk Amount is missing',
    });
    state.editBillNumber('A1');
    expect(state.fieldErrors.billNumber).toBe('Invoice Bill nnumber is missing');
    await state._validateandSend();
    expect(state.fieldErrors.billNumber).toBeUndefined();
  });

  test('a brand amount equal to the total passes, leading zeros and all', async () => {
    const server = serve();
    const { state, root } = await openForm(InvoiceEntryZelvo);
    await fill(state, { dealer: 'Mehta Traders', total: '12400', brand: '012400' });
    void state._validateandSend();
    await vi.waitFor(() => expect(dialogOf(root)).toBeDefined());
    expect(server.to(UPLOAD)).toHaveLength(1);
  });
});

describe('fields', () => {
  test.each([
    ['Zelvo', 'AB 12/3\\4-#x', 'AB 12/3\\4-#x'],
    ['Zelvo', 'AB.12_3', 'AB123'],
    ['QS', 'AB 12/3', 'AB 12/3'],
    ['Tarvik', 'AB 12/3', 'AB 12/3'],
    ['Miravo', 'AB 12/3', 'AB12/3'],
    ['Miravo', 'é1\t2', '12'],
  ] as const)('%s bill number: %j keeps %j', async (form, typed, kept) => {
    serve();
    const { state } = await openForm(FORMS[form].row);
    state.editBillNumber(typed);
    expect(state.billNumberText).toBe(kept);
  });

  test('amounts keep digits only; leaving the total overwrites the brand amount', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    state.editTotal('12,400.50');
    expect(state.totalText).toBe('1240050');
    state.totalLeft();
    expect(state.brandText).toBe('1240050');
    state.editBrand('9000');
    state.totalLeft();
    expect(state.brandText).toBe('1240050');
  });

  test('the picker runs from the window days before the opening to the opening day', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    const range = state._selectDate()!;
    expect(range.last).toBe(state.openedAtLast);
    expect(range.initial).toBe(state.openedAt);
    expect(state.openedAt.getTime() - range.first.getTime()).toBe(30 * 24 * 3600 * 1000);
    state.datePicked(new Date(2024, 2, 5));
    expect([state.invoiceDate, state.dateText]).toEqual(['05-03-2024', '05-03-2024']);
  });

  test.each([
    ['0', 0],
    ['30', 30],
    ['', null],
    ['-1', null],
    ['2.5', null],
    [' 7', null],
  ])('an entry window of %j opens a picker of %j days', async (window, days) => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo, { ...PREFS, 'inventry.validity': window });
    const range = state._selectDate();
    expect(range && Math.round((state.openedAt.getTime() - range.first.getTime()) / 86400000)).toBe(days);
  });

  test('the bill number asks for the dealer first, once per focus, without cancelling a toast', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryZelvo);
    state.billNumberFocused();
    expect(currentToast()).toBe('Choose the Dealer !');
    // A toast on screen stays; the request waits its turn behind it, once for each focus.
    clearToasts();
    toast('Earlier');
    state.billNumberFocused();
    state.billNumberFocused();
    expect(currentToast()).toBe('Earlier');
    hideToast();
    expect(currentToast()).toBe('Choose the Dealer !');
    hideToast();
    expect(currentToast()).toBe('Choose the Dealer !');
    hideToast();
    expect(currentToast()).toBeNull();
    // With a dealer chosen, a focus asks nothing.
    state.chooseDealer('  Mehta Traders ');
    expect(state.selectedDealer).toBe('Mehta Traders');
    state.billNumberFocused();
    expect(currentToast()).toBeNull();
  });
});

describe('photos', () => {
  test('page 3 waits for page 2; retaking page 2 drops page 3; retaking page 1 keeps the others', async () => {
    serve();
    const { state, camera } = await openForm(InvoiceEntryZelvo);
    camera.next = photo(PHOTOS.one);
    await state.imageSelector();
    await state.thirdPage();
    expect(currentToast()).toBe('Take picture of Page 2 First');
    expect(state.page3).toBe(false);
    camera.next = photo(PHOTOS.two);
    await state.imageSelector1();
    camera.next = photo(PHOTOS.three);
    await state.thirdPage();
    expect(state.billPhotos().map((p) => p.jpeg)).toEqual([PHOTOS.one, PHOTOS.two, PHOTOS.three]);
    camera.next = photo(PHOTOS.two);
    await state.imageSelector1();
    expect([state.page2, state.page3]).toEqual([true, false]);
    expect(state.billPhotos()).toHaveLength(2);
    camera.next = photo(PHOTOS.three);
    await state.imageSelector();
    expect(state.billPhotos().map((p) => p.jpeg)).toEqual([PHOTOS.three, PHOTOS.two]);
    expect(camera.qualities.every((q) => q === 50)).toBe(true);
  });

  test('cancelling the camera changes nothing', async () => {
    serve();
    const { state, camera } = await openForm(InvoiceEntryZelvo);
    await state.imageSelector();
    camera.next = null;
    await state.imageSelector();
    await state.imageSelector1();
    expect([state.page1, state.page2, state.pickedImage?.jpeg]).toEqual([true, false, PHOTOS.one]);
  });
});
