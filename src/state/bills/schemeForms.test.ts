import { describe, expect, test, vi } from 'vitest';
import type { ReactElement } from 'react';
import { settle } from '../../test/fakes';
import { NO_SCHEME, UNREADABLE_REPLY } from './BillFormState';
import { DONE } from './billFormViews';
import {
  HEAD_VALUES,
  PREFS,
  SCHEME_UPLOAD,
  UPLOAD,
  currentSnackBar,
  currentToast,
  dialogOf,
  fill,
  freshBillForms,
  hideSnackBar,
  openForm,
  recordOf,
  serve,
  type Answers,
} from '../../test/billForm';
import {
  InvoiceEntryFocusProducts,
  InvoiceEntryMiravoScheme,
  InvoiceEntryRido,
  InvoiceEntryScheme,
  InvoiceEntryTarvikScheme,
} from './billForms';

freshBillForms();

const SCHEME_PREFS = { ...PREFS, schemeType: '[RS241, RF23]', JschemeType: '[FP25, HB9]', FschemeType: '[MSB25]' };

const SCHEMES = {
  Scheme: { row: InvoiceEntryScheme, dealer: 'Mehta Traders' },
  'Focus Products': { row: InvoiceEntryFocusProducts, dealer: 'Hadrel Depot Pune' },
  'Tarvik scheme': { row: InvoiceEntryTarvikScheme, dealer: 'Hadrel Depot Pune' },
  'Miravo scheme': { row: InvoiceEntryMiravoScheme, dealer: 'Pipe House' },
  Rido: { row: InvoiceEntryRido, dealer: 'Mehta Traders' },
};
type SchemeName = keyof typeof SCHEMES;

async function sendScheme(name: SchemeName, scheme: { value?: string; qty?: string } = {}, answers: Answers = {}) {
  const server = serve(answers);
  const opened = await openForm(SCHEMES[name].row, SCHEME_PREFS);
  await fill(opened.state, { dealer: SCHEMES[name].dealer, brand: '9000' });
  if (scheme.value !== undefined) opened.state.editSchemeValue(scheme.value);
  if (scheme.qty !== undefined) opened.state.editSchemeQty(scheme.qty);
  void opened.state._validateandSend();
  await vi.waitFor(() => expect(opened.root.entries.some((e) => e.kind === 'dialog')).toBe(true));
  return { ...opened, server, sent: server.to(SCHEME_UPLOAD) };
}

describe('scheme forms', () => {
  test.each<[SchemeName, { value?: string; qty?: string }, Array<[string, string]>]>([
    [
      'Scheme',
      { qty: '12' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'RS241'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '12'],
      ],
    ],
    [
      'Scheme',
      { value: '2450' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['invtype', 'P'],
        ['billflag', 'RS241'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '2450'],
      ],
    ],
    [
      'Focus Products',
      {},
      [
        ...HEAD_VALUES('HB1077', 'H2001', 'Pune'),
        ['invtype', 'J'],
        ['billflag', 'FP25'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', ''],
      ],
    ],
    [
      'Tarvik scheme',
      {},
      [
        ...HEAD_VALUES('HB1077', 'H2001', 'Nashik'),
        ['billflag', 'FP25'],
        ['invtype', 'J'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '0'],
      ],
    ],
    [
      'Miravo scheme',
      {},
      [
        ...HEAD_VALUES('PF3308', 'F3001', 'Nashik'),
        ['billflag', 'MSB25'],
        ['invtype', 'F'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
        ['combocount', '0'],
      ],
    ],
    [
      'Rido',
      { value: '2450' },
      [
        ...HEAD_VALUES('RS241', 'D1001', 'Pune'),
        ['combocount', '2450'],
        ['invtype', 'P'],
        ['billflag', 'RF23'],
        ['deviceid', 'a81f33c09d2e'],
        ['drname', ''],
      ],
    ],
  ])('%s with %j sends its record to the scheme address, the document last', async (name, scheme, members) => {
    const { sent, server } = await sendScheme(name, scheme);
    expect(server.to(UPLOAD)).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('http://127.0.0.1:8787/QZN/inv/saveInvoiceWithScheme?');
    const record = recordOf(sent[0]!);
    expect(record.slice(0, -1)).toEqual(members);
    expect(record.at(-1)![0]).toBe('invimg');
  });

  test('value and quantity: one filled at a time, the quantity at most three digits', async () => {
    serve();
    const { state } = await openForm(InvoiceEntryScheme, SCHEME_PREFS);
    expect(state.qtyShown).toBe(true);
    state.editSchemeQty('5');
    expect([state.valueEnabled, state.qtyEnabled]).toEqual([false, true]);
    state.editSchemeQty('');
    expect([state.valueEnabled, state.qtyEnabled]).toEqual([true, true]);
    state.editSchemeValue('24a50');
    expect([state.schemeValueText, state.valueEnabled, state.qtyEnabled]).toEqual(['2450', true, false]);
    state.editSchemeValue('');
    state.editSchemeQty('12345x');
    expect(state.schemeQtyText).toBe('123');
  });

  test.each<[SchemeName, { value?: string; qty?: string }, Record<string, string>]>([
    ['Scheme', {}, { schemeValue: 'Scheme Invoice Value is missing', schemeQty: 'Scheme Invoice Qty is missing' }],
    ['Rido', {}, { schemeValue: 'Scheme Invoice Value is missing' }],
    ['Rido', { value: '' }, { schemeValue: 'Scheme Invoice Value is missing' }],
  ])('%s with %j stops at the scheme fields and sends nothing', async (name, scheme, errors) => {
    const server = serve();
    const { state } = await openForm(SCHEMES[name].row, SCHEME_PREFS);
    await fill(state, { dealer: SCHEMES[name].dealer });
    if (scheme.value !== undefined) state.editSchemeValue(scheme.value);
    await state._validateandSend();
    expect(state.fieldErrors).toEqual(errors);
    expect(server.to(SCHEME_UPLOAD)).toEqual([]);
  });

  test.each<[SchemeName, string]>([
    ['Scheme', 'schemeType'],
    ['Focus Products', 'JschemeType'],
    ['Tarvik scheme', 'JschemeType'],
    ['Miravo scheme', 'FschemeType'],
  ])('%s without a scheme code says so before anything shows, and sends nothing', async (name, key) => {
    for (const stored of [undefined, '[]', '']) {
      const server = serve();
      const prefs: Record<string, string> = { ...SCHEME_PREFS };
      if (stored === undefined) delete prefs[key];
      else prefs[key] = stored;
      const { state } = await openForm(SCHEMES[name].row, prefs);
      await fill(state, { dealer: SCHEMES[name].dealer });
      state.editSchemeValue('2450');
      hideSnackBar();
      await state._validateandSend();
      expect(currentSnackBar()).toBe(NO_SCHEME);
      expect(state.uploading).toBe(false);
      expect(server.to(SCHEME_UPLOAD)).toEqual([]);
    }
  });

  test.each([
    ['Tarvik scheme', 'JschemeType', 'NEW1'],
    ['Miravo scheme', 'FschemeType', 'NEW1'],
    ['Scheme', 'schemeType', 'RS241'],
  ] as const)(
    '%s takes its code from the list as it stands at SUBMIT, the regional one at opening',
    async (name, key, code) => {
      serve();
      const { state, store } = await openForm(SCHEMES[name].row, SCHEME_PREFS);
      await store.setString(key, '[NEW1]');
      expect(await state.billFlag()).toBe(code);
    },
  );

  // What a reward reply shows on each form, and where its "OK" leads.
  test.each<[SchemeName, string, string, string, 'D' | undefined, boolean, string | null]>([
    [
      'Scheme',
      '{"DiGiCard":"Y","tokenCount":3}',
      'Congratulations! you are eligible for 3 token(s) subject to verification of bill.',
      'assets/images/RS24.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
    [
      'Focus Products',
      '{"DiGiCard":"Y","tokenCount":"1","Status":"https://x"}',
      'Congratulations! you are eligible for 1 token(s) subject to verification of bill.',
      'assets/images/RS24.jpg',
      'D',
      false,
      'ScratchCardTarvik',
    ],
    [
      'Tarvik scheme',
      '{"DiGiCard":"[{\\"gift\\":\\"Shower set\\"},{\\"gift\\":\\"Tap\\"}]","tokenCount":"4"}',
      'Congratulations! you are eligible for Shower set subject to verification of bill.',
      'assets/images/TVK.jpeg',
      undefined,
      true,
      'InvoiceEntryTarvikScheme',
    ],
    [
      'Tarvik scheme',
      '{"DiGiCard":{"gift":"Shower set"}}',
      'Invoice Sent Successfully !',
      'assets/images/TVK.jpeg',
      undefined,
      true,
      'InvoiceEntryTarvikScheme',
    ],
    [
      'Miravo scheme',
      '{"DiGiCard":"Y","tokenCount":2}',
      'Congratulations! you are eligible for 2 token(s) subject to verification of bill.',
      'assets/images/MVK.jpeg',
      'D',
      true,
      'ScratchCardMiravo',
    ],
    [
      'Rido',
      '{"DiGiCard":"Y","tokenCount":"2"}',
      'Congratulations! you are eligible for 2 token(s) subject to verification of bill.',
      'assets/images/RF23.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
    [
      'Rido',
      '{"DiGiCard":"Y"}',
      'Invoice Sent Successfully !',
      'assets/images/RF23.jpg',
      'D',
      true,
      'ScratchCardZelvo',
    ],
  ])(
    '%s, %s: the reward dialog, "OK", and the coupon kind it opens with',
    async (name, body, message, picture, couponType, dismissible, ok) => {
      const { root, routes } = await sendScheme(name, { value: '2450' }, { [SCHEME_UPLOAD]: { body } });
      const dialog = root.entries.find((e) => e.kind === 'dialog')!;
      expect((dialog.element as ReactElement<{ message: string; picture: string }>).props).toEqual({
        message,
        picture,
      });
      expect(dialog.barrierDismissible).toBe(dismissible);
      // No result dialog and no toast come with a reward.
      expect(currentToast()).toBeNull();
      root.pop(DONE);
      await settle();
      expect(routes()).toEqual([ok]);
      expect(root.top?.args).toBe(couponType);
      expect(currentToast()).toBe(SCHEMES[name].row.scheme!.reward.okToast ? 'Invoice Sent Successfully !' : null);
    },
  );

  test.each<[SchemeName, string, string]>([
    ['Scheme', '{"tokenCount":"0"}', 'Invoice Sent Successfully !'],
    ['Miravo scheme', '{"tokenCount":0}', 'Invoice Sent Successfully !'],
    ['Rido', '{"tokenCount":"0"}', UNREADABLE_REPLY],
    ['Rido', '{"tokenCount":"0","Status":"https://x"}', 'Invoice Sent Successfully !'],
    ['Scheme', '{"tokenCount":"0","Status":"Scheme closed"}', 'Scheme closed'],
  ])('%s, %s: the result dialog says %j', async (name, body, text) => {
    const { root } = await sendScheme(name, { value: '2450' }, { [SCHEME_UPLOAD]: { body } });
    expect(dialogOf(root)!.text).toBe(text);
  });

  test('the Miravo scheme result dialog carries the Miravo logo', async () => {
    const { root } = await sendScheme('Miravo scheme');
    const dialog = root.entries.find((e) => e.kind === 'dialog')!;
    expect((dialog.element as ReactElement<{ logo?: string }>).props.logo).toBe('assets/images/miravologo.png');
  });
});
