import type { RouteName } from '../../nav/routeNames';
import type { RejectedInvoice } from '../../nav/routeArgs';
import {
  InvoiceEntryMiravo,
  InvoiceEntryTarvik,
  InvoiceEntryZelvo,
  MEMBER_ORDERS,
  type BillFormRow,
  type BillFormTexts,
  type Member,
  type ReEntryChoices,
} from './billForms';

// The five re-upload forms: each a bill form row of its programme in re-upload mode. The form's
// bill flag, combo count and amount words may come from the rejected bill it re-uploads.

export interface ReEntryRow extends BillFormRow {
  route: RouteName;
  reEntry: ReEntryChoices;
}

const TELLVAR: Omit<BillFormTexts, 'banner' | 'billNumberMissing'> = {
  brandLabel: 'Tellvar Amount',
  brandMissing: 'Tellvar Amount is missing',
  brandEmpty: 'Enter Tellvar Amount',
  brandAbove: 'Tellvar Amount can not be greater than Total Amount',
};
const NNUMBER = 'Invoice Bill nnumber is missing';
const NO_BANNER: BillFormTexts['banner'] = ['', ''];

/**
 * Every re-upload goes to the plain upload address, has no report, filters the bill number alike,
 * takes its dates from the re-entry window, and counts an empty "Status" as sent, after which
 * "Done" goes back to the rejected list.
 */
const reEntry = (
  base: BillFormRow,
  route: RouteName,
  rest: Pick<ReEntryRow, 'invtype' | 'billflag'> &
    Partial<Pick<ReEntryRow, 'texts'>> & {
      byRejectedFlag?: boolean;
      /** The record's member order while the stored bill is kept, and once a new bill is photographed. */
      orders: { stored: readonly Member[]; newBill: readonly Member[] };
    },
): ReEntryRow => {
  const { orders, byRejectedFlag = false, ...fields } = rest;
  return {
    ...base,
    address: InvoiceEntryZelvo.address,
    report: null,
    billNumberChar: InvoiceEntryZelvo.billNumberChar,
    texts: { banner: NO_BANNER, billNumberMissing: NNUMBER, ...TELLVAR },
    window: 'reentryValidity',
    result: { title: 'Invoice Re-Upload', emptyIsSent: true, afterSent: 'close' },
    route,
    ...fields,
    order: orders.newBill,
    reEntry: { storedOrder: orders.stored, byRejectedFlag },
  };
};

const ONE_ORDER = { stored: MEMBER_ORDERS.O3, newBill: MEMBER_ORDERS.O3 };

export const InvoiceReEntryZelvo = reEntry(InvoiceEntryZelvo, 'InvoiceReEntryZelvo', {
  invtype: 'P',
  billflag: 'A1',
  orders: { stored: MEMBER_ORDERS.O5, newBill: MEMBER_ORDERS.O6 },
});

export const InvoiceReEntryMiravo = reEntry(InvoiceEntryMiravo, 'InvoiceReEntryMiravo', {
  invtype: 'F',
  billflag: 'A1',
  orders: ONE_ORDER,
});

export const InvoiceReEntryTarvik = reEntry(InvoiceEntryTarvik, 'InvoiceReEntryTarvik', {
  invtype: 'J',
  billflag: 'A1',
  orders: ONE_ORDER,
});

export const InvoiceReEntryQS = reEntry(InvoiceEntryZelvo, 'InvoiceReEntryQS', {
  invtype: 'P',
  billflag: 'A2',
  orders: { stored: MEMBER_ORDERS.O6, newBill: MEMBER_ORDERS.O6 },
  texts: {
    banner: NO_BANNER,
    billNumberMissing: NNUMBER,
    brandLabel: 'Quenara Staples Amount',
    brandMissing: 'Quenara Staples Amount is missing',
    brandEmpty: 'Enter Quenara Staples Amount',
    brandAbove: 'Quenara Staples Amount can not be greater than Total Amount',
  },
});

export const InvoiceReEntryScheme = reEntry(InvoiceEntryZelvo, 'InvoiceReEntryScheme', {
  invtype: 'P',
  billflag: '',
  orders: ONE_ORDER,
  byRejectedFlag: true,
});

/**
 * The scheme re-upload's words for its amount: the label and field message know three kinds of
 * flag, SUBMIT's two messages only two.
 */
export function schemeAmountTexts(flag: string): Omit<BillFormTexts, 'banner'> {
  const rido = flag === 'RF23';
  const word = flag.includes('RS24') ? 'Tellvar Amount' : rido ? 'Rido Amount' : 'Amount';
  return {
    billNumberMissing: 'Invoice Bill number is missing',
    brandLabel: word,
    brandMissing: `${word} is missing`,
    brandEmpty: rido ? 'Enter Rido Amount' : TELLVAR.brandEmpty,
    brandAbove: rido ? 'Rido Amount can not be greater than Total Amount' : TELLVAR.brandAbove,
  };
}

/** The row as the form opens it for the rejected bill handed over. */
export function rowForRejected<R extends BillFormRow>(row: R, rejectedFlag: string): R {
  if (!row.reEntry?.byRejectedFlag) return row;
  return { ...row, billflag: rejectedFlag, texts: { banner: NO_BANNER, ...schemeAmountTexts(rejectedFlag) } };
}

/** The first dealer listed under the rejected bill's code, or '' when none is. */
export function dealerNameOf(codes: ReadonlyMap<string, string>, dealerCode: string): string {
  for (const [name, code] of codes) if (code === dealerCode) return name;
  return '';
}

/** The form's fields as the rejected bill fills them: each shown and saved alike. */
export function entriesOfRejected(r: RejectedInvoice) {
  return {
    billNumberText: r.rejectedInvNo,
    billNumber: r.rejectedInvNo,
    dateText: r.rejectedInvDate,
    invoiceDate: r.rejectedInvDate,
    totalText: r.rejectedInvAmt,
    totalAmount: r.rejectedInvAmt,
    brandText: r.rejectedBrandAmt,
    brandAmount: r.rejectedBrandAmt,
  };
}
