/*
 * Renders whole bill forms on a navigation stack, with fake preferences and transport, and checks
 * what the partner sees. Every test goes through show, which binds a form row to BillForm and
 * BillFormState and waits for the opening reads. The first group covers the date picker, the
 * scheme fields and the report button; the second covers text sizes at given window widths.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavStack } from '../../nav/NavStack';
import { StackView } from '../../nav/StackView';
import { setReducedMotion } from '../../nav/motion';
import { installFakePreferences, installFakeTransport, settle } from '../../test/fakes';
import { bindVariant } from '../../ui/bindVariant';
import { BillForm } from './BillForm';
import { BillFormState } from './BillFormState';
import {
  InvoiceEntryFocusProducts,
  InvoiceEntryMiravo,
  InvoiceEntryQS,
  InvoiceEntryRido,
  InvoiceEntryTarvik,
  InvoiceEntryZelvo,
  type BillFormRow,
} from './billForms';

/**
 * getDealers stops at a missing accept date or window, so a form whose programme has no such pair
 * here opens without dealers and with its date picker disabled.
 */
const PREFS = {
  'invaccept.date': '01-04-2025',
  'inventry.validity': '30',
  'hb.invaccept.date': '01-04-2025',
  'hb.inventry.validity': '15',
  JschemeType: '[FP25]',
  Dealers: '[]',
};

/**
 * The fakes go in before the render, because the state starts reading preferences as the form
 * opens; settling inside `act` lets those reads reach the screen before a test looks at it.
 */
async function show(row: BillFormRow, prefs: Record<string, string> = PREFS) {
  installFakePreferences(prefs);
  installFakeTransport();
  const Screen = bindVariant(BillForm, BillFormState, row);
  const stack = new NavStack(() => null);
  void stack.push(<Screen />);
  render(<StackView stack={stack} />);
  await act(() => settle());
  return userEvent.setup();
}

beforeEach(() => setReducedMotion(true));
afterEach(() => setReducedMotion(undefined));

describe('bill form screen', () => {
  test('the date picker spans the window, and without a window it does not open', async () => {
    await show(InvoiceEntryZelvo);
    const picker = screen.getByLabelText<HTMLInputElement>('Pick the invoice date');
    expect(picker.disabled).toBe(false);
    // Noon keeps a clock change harmless: a span one hour short gives 29.96 days, which the
    // rounding below brings back to 30.
    const day = (iso: string) => new Date(`${iso}T12:00:00`).getTime();
    expect(Math.round((day(picker.max) - day(picker.min)) / 86400000)).toBe(30);
    await show(InvoiceEntryZelvo, { ...PREFS, 'inventry.validity': 'thirty' });
    // The first form is still in the document after the second show, so two pickers match; the
    // last one belongs to the form with the unreadable window.
    expect(screen.getAllByLabelText<HTMLInputElement>('Pick the invoice date').at(-1)!.disabled).toBe(true);
  });

  test('typing a quantity greys the value field; the quantity stops at three digits', async () => {
    const user = await show(InvoiceEntryFocusProducts);
    const value = screen.getByLabelText('Scheme Invoice Value');
    const qty = screen.getByLabelText('Scheme Invoice Qty');
    // The letter is filtered out and leaves 12, the 3 makes 123, and the 4 finds the field full.
    await user.type(qty, '12a34');
    expect(qty).toHaveValue('123');
    expect(value).toBeDisabled();
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // Emptying the quantity sets valueEnabled again, so the partner can switch to the other field.
    await user.clear(qty);
    expect(value).toBeEnabled();
  });

  test.each([
    ['the Zelvo form', InvoiceEntryZelvo, [], 'Tellvar Zevizer/Allied Amount'],
    ['the Rivulet Fiesta form', InvoiceEntryRido, ['Scheme Invoice Value'], 'Tellvar Rido Amount'],
  ])('%s shows its own fields and report button', async (_name, row, scheme, brand) => {
    await show(row);
    expect(screen.getByLabelText(brand)).toBeInTheDocument();
    for (const label of scheme) expect(screen.getByLabelText(label)).toBeInTheDocument();
    expect(screen.queryByLabelText('Scheme Invoice Qty')).toBeNull();
    expect(screen.getByRole('button', { name: 'To view last 10 Invoices' })).toBeInTheDocument();
  });

  test('Focus Products has no report button', async () => {
    await show(InvoiceEntryFocusProducts);
    expect(screen.queryByRole('button', { name: 'To view last 10 Invoices' })).toBeNull();
  });
});

describe('text sizes by the width of the screen', () => {
  // Takes the spy off window.innerWidth, so that a width set for one case does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  /** Heading, banner title and banner text, as drawn by the first render and before any key. */
  function sizes() {
    const banner = document.querySelectorAll<HTMLElement>('.bill-banner p');
    return [screen.getByRole('heading', { name: 'Bill Entry Form' }), ...banner].map((el) => el.style.fontSize);
  }

  // 399 and 400 stand on either side of the limit where the sizes change. The Zelvo form gives the
  // same sizes at 360 and 480 because its row has them fixed.
  test.each([
    ['the Miravo form', 360, InvoiceEntryMiravo, ['17px', '14px', '13px']],
    ['the Miravo form', 399, InvoiceEntryMiravo, ['17px', '14px', '13px']],
    ['the Miravo form', 400, InvoiceEntryMiravo, ['20px', '16px', '15px']],
    ['the Tarvik form', 360, InvoiceEntryTarvik, ['17px', '14px', '13px']],
    ['the QS form', 480, InvoiceEntryQS, ['20px', '16px', '15px']],
    ['the Zelvo form', 360, InvoiceEntryZelvo, ['20px', '14px', '13px']],
    ['the Zelvo form', 480, InvoiceEntryZelvo, ['20px', '14px', '13px']],
  ])('%s %i wide: the sizes are right from the first frame', async (_name, width, row, expected) => {
    // The width has to be in place before the form is shown: textSizes measures at the first
    // drawing and keeps the result.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const user = await show(row);
    expect(sizes()).toEqual(expected);
    // The keystroke forces another drawing, which would expose sizes that only come right after
    // the first frame.
    await user.type(screen.getByLabelText('Total Amount'), '1');
    expect(sizes()).toEqual(expected);
  });
});
