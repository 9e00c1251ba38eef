import type { RouteName } from '../../nav/routeNames';
import { Props } from '../../api/props';
import type { ReplyRule } from '../../api/invoice';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { MEMBER_ORDERS, type Member } from './memberOrders';

// Every bill form is one engine given one row of this table: which programme, what it sends and
// in which order, its texts and where its buttons lead.

export { MEMBER_ORDERS, type Member } from './memberOrders';

export interface BillFormTexts {
  /** The information banner's two texts. */
  banner: readonly [string, string];
  /** Under the empty bill-number field. */
  billNumberMissing: string;
  brandLabel: string;
  /** Under the empty brand-amount field. */
  brandMissing: string;
  /** Snack bar of the empty brand amount. */
  brandEmpty: string;
  /** Snack bar of a brand amount above the total. */
  brandAbove: string;
}

/** What a reward reply shows and where its "OK" leads. */
export interface RewardRow {
  picture: string;
  /** The message names the reply's token count, or the gift of the first entry of its "DiGiCard". */
  message: 'tokens' | 'gift';
  /** Whether "OK" opens its coupon list with the digital tokens. */
  setsCouponType: boolean;
  /** What takes the form's place after "OK": a coupon list, or the form afresh. */
  ok: RouteName;
  /** "OK" shows the success toast first. */
  okToast: boolean;
  /** Whether a tap outside closes the dialog. */
  dismissible: boolean;
}

export interface SchemeRow {
  /**
   * The scheme fields: value or quantity with one of them required, the same with neither required,
   * the value alone and required, or none (then "combocount" is "0").
   */
  fields: 'valueOrQty' | 'valueOrQtyOptional' | 'value' | 'none';
  rule: Exclude<ReplyRule, 'plain'>;
  reward: RewardRow;
}

/** A bill flag taken as the first code of the programme's scheme list, read when the form opens or at SUBMIT. */
export interface SchemeCode {
  schemeList: 'opening' | 'submit';
}

/** What the result dialog says and what its "Done" does. */
export interface ResultRow {
  title: string;
  /** A reply whose "Status" is empty counts as a sent bill. */
  emptyIsSent: boolean;
  /** "Done" after a sent bill: the form afresh, or back to the page that opened it. */
  afterSent: 'renew' | 'close';
}

/**
 * Re-upload mode: the form opens filled with the rejected bill handed over, keeps the stored bill
 * (the server keeps its document) until the partner closes it for new photos, corrects amounts by
 * hand and sends the rejected record's id back.
 */
export interface ReEntryChoices {
  /** The record's member order while the stored bill is kept; the row's own once new photos are taken. */
  storedOrder: readonly Member[];
  /** The bill flag, combo count and amount words come from the rejected bill. */
  byRejectedFlag: boolean;
}

export interface BillFormRow {
  /** The form's route; "Done" after an upload opens it afresh. */
  route: RouteName;
  program: ProgramInfo;
  /** Where "city" comes from: the preferences, or the profile fetched when the form opens. */
  city: 'preferences' | 'profile';
  address: string;
  invtype: string;
  billflag: string | SchemeCode;
  order: readonly Member[];
  /** The report of the form's bills, or null for a form without the report button. */
  report: RouteName | null;
  /** One character that the bill-number field accepts. */
  billNumberChar: RegExp;
  /** Heading and banner sizes: always 20, 14, 13, or by the screen's width. */
  textSizes: 'fixed' | 'byWidth';
  texts: BillFormTexts;
  /** The scheme forms' fields, reply rule and reward. */
  scheme?: SchemeRow;
  /** The picture before the result dialog's title. */
  resultLogo?: string;
  /** The programme's key of the entry window: how many days back an invoice date may lie. */
  window: 'entryValidity' | 'reentryValidity';
  result: ResultRow;
  /** Present on the re-upload forms. */
  reEntry?: ReEntryChoices;
}

/** A packaged picture (the app's "assets/images/<name>"). */
const img = (name: string) => `assets/images/${name}`;

const EARN = 'Upload Bills and Earn Points!';
/** The second banner text, with and without the blank before its first line break. */
const POINTS_TEXT = 'For every Invoice Bill amount you \nwill receive points based on the \npurchase amount.';
const POINTS_TEXT_TIGHT = 'For every Invoice Bill amount you\nwill receive points based on the \npurchase amount.';

const WITH_BLANK = /^[0-9a-zA-Z #\\/-]$/;
const WITHOUT_BLANK = /^[0-9a-zA-Z#\\/-]$/;

const TELLVAR = {
  brandMissing: 'Tellvar Amount is missing',
  brandEmpty: 'Enter Tellvar Amount',
  brandAbove: 'Tellvar Amount can not be greater than Total Amount',
};
const HADREL = {
  brandLabel: 'Hadrel Bosk Amount',
  brandMissing: 'Hadrel Bosk Amount is missing',
  brandEmpty: 'Enter Hadrel Bosk Amount',
  brandAbove: 'Hadrel Bosk Amount can not be greater than Total Amount',
};
const PIPES = {
  brandLabel: 'Tellvar Pipes and Fittings Amount',
  brandMissing: 'Tellvar Pipes and Fittings Amount is missing',
  brandEmpty: 'Enter Tellvar Pipes and Fittings Amount',
  brandAbove: 'Tellvar Pipes and Fittings Amount can not be greater than Total Amount',
};
const NNUMBER = 'Invoice Bill nnumber is missing';

export const InvoiceEntryZelvo: BillFormRow = {
  route: 'InvoiceEntryZelvo',
  program: ZELVO,
  city: 'preferences',
  address: Props.uploadInvoice,
  invtype: 'P',
  billflag: 'A1',
  order: MEMBER_ORDERS.O1,
  report: 'Top10InvoicesZelvo',
  billNumberChar: WITH_BLANK,
  textSizes: 'fixed',
  window: 'entryValidity',
  result: { title: 'Invoice Upload', emptyIsSent: false, afterSent: 'renew' },
  texts: {
    banner: ['Upload only the Tellvar \nZevizer or Allied Purchase \nBill details', POINTS_TEXT],
    billNumberMissing: NNUMBER,
    brandLabel: 'Tellvar Zevizer/Allied Amount',
    ...TELLVAR,
  },
};

export const InvoiceEntryQS: BillFormRow = {
  ...InvoiceEntryZelvo,
  route: 'InvoiceEntryQS',
  invtype: 'E',
  billflag: 'A2',
  report: 'Top10InvoicesQS',
  textSizes: 'byWidth',
  texts: {
    banner: [EARN, POINTS_TEXT_TIGHT],
    billNumberMissing: 'Invoice Bill number is missing',
    brandLabel: 'Quenara Staples Amount',
    ...TELLVAR,
    brandAbove: 'Quenara Staple Amount can not be greater than Total Amount',
  },
};

export const InvoiceEntryTarvik: BillFormRow = {
  ...InvoiceEntryZelvo,
  route: 'InvoiceEntryTarvik',
  program: TARVIK,
  city: 'profile',
  invtype: 'J',
  order: MEMBER_ORDERS.O2,
  report: 'Top10InvoicesTarvik',
  textSizes: 'byWidth',
  texts: { banner: [EARN, POINTS_TEXT_TIGHT], billNumberMissing: NNUMBER, ...HADREL },
};

export const InvoiceEntryMiravo: BillFormRow = {
  ...InvoiceEntryZelvo,
  route: 'InvoiceEntryMiravo',
  program: MIRAVO,
  city: 'profile',
  invtype: 'F',
  report: 'Top10InvoicesMiravo',
  billNumberChar: WITHOUT_BLANK,
  textSizes: 'byWidth',
  texts: { banner: [EARN, POINTS_TEXT], billNumberMissing: NNUMBER, ...PIPES },
};

const TOKENS_TO_COUPONS = (picture: string, ok: RouteName): RewardRow => ({
  picture,
  message: 'tokens',
  setsCouponType: true,
  ok,
  okToast: false,
  dismissible: true,
});

export const InvoiceEntryScheme: BillFormRow = {
  ...InvoiceEntryZelvo,
  route: 'InvoiceEntryScheme',
  address: Props.uploadInvoiceScheme,
  billflag: { schemeList: 'opening' },
  order: MEMBER_ORDERS.O3,
  report: 'Top10InvoicesScheme',
  textSizes: 'byWidth',
  texts: { banner: [EARN, POINTS_TEXT_TIGHT], billNumberMissing: NNUMBER, brandLabel: 'Tellvar Amount', ...TELLVAR },
  scheme: {
    fields: 'valueOrQty',
    rule: 'schemeWithToken0',
    reward: TOKENS_TO_COUPONS(img('RS24.jpg'), 'ScratchCardZelvo'),
  },
};

export const InvoiceEntryFocusProducts: BillFormRow = {
  ...InvoiceEntryScheme,
  route: 'InvoiceEntryFocusProducts',
  program: TARVIK,
  invtype: 'J',
  report: null,
  texts: { banner: [EARN, POINTS_TEXT_TIGHT], billNumberMissing: NNUMBER, ...HADREL },
  scheme: {
    fields: 'valueOrQtyOptional',
    rule: 'schemeWithToken0',
    reward: { ...TOKENS_TO_COUPONS(img('RS24.jpg'), 'ScratchCardTarvik'), dismissible: false },
  },
};

export const InvoiceEntryTarvikScheme: BillFormRow = {
  ...InvoiceEntryTarvik,
  route: 'InvoiceEntryTarvikScheme',
  address: Props.uploadInvoiceScheme,
  billflag: { schemeList: 'submit' },
  order: MEMBER_ORDERS.O4,
  report: 'Top10InvoicesTarvikScheme',
  scheme: {
    fields: 'none',
    rule: 'schemeWithToken0',
    reward: {
      picture: img('TVK.jpeg'),
      message: 'gift',
      setsCouponType: false,
      ok: 'InvoiceEntryTarvikScheme',
      okToast: true,
      dismissible: true,
    },
  },
};

export const InvoiceEntryMiravoScheme: BillFormRow = {
  ...InvoiceEntryMiravo,
  route: 'InvoiceEntryMiravoScheme',
  address: Props.uploadInvoiceScheme,
  billflag: { schemeList: 'submit' },
  order: MEMBER_ORDERS.O4,
  report: 'Top10InvoicesMiravoScheme',
  billNumberChar: WITH_BLANK,
  texts: {
    banner: [EARN, POINTS_TEXT_TIGHT],
    billNumberMissing: NNUMBER,
    ...PIPES,
    brandAbove: 'Tellvar Pipes and Fittings Amount Amount can not be greater than Total Amount',
  },
  scheme: {
    fields: 'none',
    rule: 'schemeWithToken0',
    reward: { ...TOKENS_TO_COUPONS(img('MVK.jpeg'), 'ScratchCardMiravo'), okToast: true },
  },
  resultLogo: img('miravologo.png'),
};

export const InvoiceEntryRido: BillFormRow = {
  ...InvoiceEntryZelvo,
  route: 'InvoiceEntryRido',
  address: Props.uploadInvoiceScheme,
  billflag: 'RF23',
  order: MEMBER_ORDERS.O5,
  report: 'Top10InvoicesRido',
  texts: {
    banner: ['Upload only the Tellvar \nRido Purchase Bill details', POINTS_TEXT],
    billNumberMissing: NNUMBER,
    brandLabel: 'Tellvar Rido Amount',
    brandMissing: 'Tellvar Rido Amount is missing',
    brandEmpty: 'Enter Tellvar Rido Amount',
    brandAbove: 'Tellvar Rido Amount can not be greater than Total Amount',
  },
  scheme: {
    fields: 'value',
    rule: 'schemeNoToken0',
    reward: TOKENS_TO_COUPONS(img('RF23.jpg'), 'ScratchCardZelvo'),
  },
};
