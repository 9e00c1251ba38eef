import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { handOff } from './handOff';
import { SIGN_IN_CALLERS, type SignInCaller } from './signInFill';
import { FULL_REPLY, KEY_ORDER, fill } from '../test/signInReply';

beforeEach(() => {
  handOff.reset();
});

describe('what each caller leaves as an earlier login wrote it', () => {
  const OLD = Object.fromEntries(KEY_ORDER.map((k) => [k, 'old']));
  const CLASSES = ['retailerClassification', 'HBretailerClassification', 'PFretailerClassification'];
  const PDF_STATUSES = ['zevlo_pdf_status', 'hb_pdf_status', 'pf_pdf_status'];
  const REENTRY_WINDOWS = ['Prj_invoice_validity', 'Jrj_invoice_validity', 'Frj_invoice_validity'];
  const LEFT: Record<SignInCaller, string[]> = {
    MenuScreen: [],
    OTPVerification: CLASSES,
    UserProfile: [...CLASSES, ...PDF_STATUSES],
    UserProfileHB: [...CLASSES, ...PDF_STATUSES, ...REENTRY_WINDOWS],
    UserProfilePF: [...CLASSES, ...PDF_STATUSES, ...REENTRY_WINDOWS],
  };

  test.each(Object.keys(SIGN_IN_CALLERS) as SignInCaller[])('%s', async (caller) => {
    const prefs = await fill(FULL_REPLY, { caller, prefs: new MemoryPreferences(OLD) });
    const untouched = [...new Set(KEY_ORDER)].filter((k) => prefs.values.get(k) === 'old');
    expect(untouched.sort()).toEqual([...LEFT[caller]].sort());
  });

  test('the Zelvo profile keeps the window from the profile object, not the top-level one', async () => {
    const prefs = await fill(FULL_REPLY, { caller: 'UserProfile', prefs: new MemoryPreferences(OLD) });
    expect(await prefs.getString('Prj_invoice_validity')).toBe('11');
    expect(await prefs.getString('Jrj_invoice_validity')).toBe('14');
  });
});
