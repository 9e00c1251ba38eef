import { describe, expect, test } from 'vitest';
import { installFakePreferences, mountState, settle } from '../../test/fakes';
import { INVOICE_MENU_VIEWS } from './InvoiceEntryMenu';
import { InvoiceMenuState } from './InvoiceEntryMenuState';
import { INVOICE_MENUS } from './variants';

async function openMenu(letter: 'P' | 'J' | 'F', prefs: Record<string, string>) {
  const store = installFakePreferences(prefs);
  const mounted = mountState(new InvoiceMenuState(INVOICE_MENUS[letter], INVOICE_MENU_VIEWS));
  await settle();
  return { ...mounted, store };
}

const captions = (state: InvoiceMenuState) => state.tiles().map((t) => t.caption);

describe('invoice-type menus', () => {
  test.each<[string, Record<string, string>, string[], 'choice' | 'InvoiceEntryZelvo']>([
    ['no scheme list', {}, ['Tellvar Invoice \n Upload', 'Quenara Staples &\nSpare Parts Bill'], 'InvoiceEntryZelvo'],
    [
      '[RS24]',
      { schemeType: '[RS24]' },
      ['Tellvar Invoice \n Upload', 'Regional Scheme 2025', 'Quenara Staples &\nSpare Parts Bill'],
      'InvoiceEntryZelvo',
    ],
    [
      '[RS24, RF23]',
      { schemeType: '[RS24, RF23]' },
      ['Tellvar Invoice \n Upload', 'Regional Scheme 2025', 'Quenara Staples &\nSpare Parts Bill'],
      'choice',
    ],
    [
      '[RF23] alone',
      { schemeType: '[RF23]' },
      ['Tellvar Invoice \n Upload', 'Regional Scheme 2025', 'Quenara Staples &\nSpare Parts Bill'],
      'choice',
    ],
    [
      '[XRF23, RF23X]',
      { schemeType: '[XRF23, RF23X]' },
      ['Tellvar Invoice \n Upload', 'Regional Scheme 2025', 'Quenara Staples &\nSpare Parts Bill'],
      'InvoiceEntryZelvo',
    ],
    [
      'an empty list',
      { schemeType: '[]' },
      ['Tellvar Invoice \n Upload', 'Regional Scheme 2025', 'Quenara Staples &\nSpare Parts Bill'],
      'InvoiceEntryZelvo',
    ],
  ])('Zelvo with %s: its tiles, and where the plain tile leads', async (_what, prefs, tiles, plain) => {
    const { state, root } = await openMenu('P', prefs);
    expect(captions(state)).toEqual(tiles);
    await state.open(state.tiles()[0]!);
    const top = root.entries.at(-1)!;
    expect(plain === 'choice' ? top.kind : top.name).toBe(plain === 'choice' ? 'dialog' : plain);
  });

  test('the plain tile reads the scheme list afresh at each tap', async () => {
    const { state, root, store } = await openMenu('P', {});
    await store.setString('schemeType', '[RF23]');
    await state.open(state.tiles()[0]!);
    expect(root.entries.at(-1)!.kind).toBe('dialog');
  });

  test.each<['J' | 'F', Record<string, string>, string[]]>([
    ['J', {}, ['HB Invoices Upload']],
    ['J', { JschemeType: '[FP1]' }, ['HB Invoices Upload', 'Focus Products']],
    ['F', {}, ['Pipes & Fittings \nInvoices Upload', 'Miravo Summer Bonanza \nInvoice Upload']],
  ])('%s menu with %j shows %j', async (letter, prefs, tiles) => {
    const { state } = await openMenu(letter, prefs);
    expect(captions(state)).toEqual(tiles);
  });
});
