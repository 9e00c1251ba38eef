// The bill upload's screens: the invoice-type menus and the bill forms, each one line over the
// shared screen and its row.
import { bindVariantViews } from '../../ui/bindVariant';
import { bindBillForm } from '../../ui/bills/billFormViews';
import * as forms from '../../state/bills/billForms';
import { BillForm } from './BillEntryForm';
import { INVOICE_MENU_VIEWS, InvoiceEntryMenuView } from './InvoiceEntryMenu';
import { InvoiceMenuState } from './InvoiceEntryMenuState';
import { INVOICE_MENUS } from './variants';

export const InvoiceEntryMenu = bindVariantViews(
  InvoiceEntryMenuView,
  InvoiceMenuState,
  INVOICE_MENUS.P,
  INVOICE_MENU_VIEWS,
);
export const InvoiceEntryHBMenu = bindVariantViews(
  InvoiceEntryMenuView,
  InvoiceMenuState,
  INVOICE_MENUS.J,
  INVOICE_MENU_VIEWS,
);
export const InvoiceEntryPFMenu = bindVariantViews(
  InvoiceEntryMenuView,
  InvoiceMenuState,
  INVOICE_MENUS.F,
  INVOICE_MENU_VIEWS,
);

export const InvoiceEntryZelvo = bindBillForm(BillForm, forms.InvoiceEntryZelvo);
export const InvoiceEntryQS = bindBillForm(BillForm, forms.InvoiceEntryQS);
export const InvoiceEntryTarvik = bindBillForm(BillForm, forms.InvoiceEntryTarvik);
export const InvoiceEntryMiravo = bindBillForm(BillForm, forms.InvoiceEntryMiravo);
export const InvoiceEntryScheme = bindBillForm(BillForm, forms.InvoiceEntryScheme);
export const InvoiceEntryFocusProducts = bindBillForm(BillForm, forms.InvoiceEntryFocusProducts);
export const InvoiceEntryTarvikScheme = bindBillForm(BillForm, forms.InvoiceEntryTarvikScheme);
export const InvoiceEntryMiravoScheme = bindBillForm(BillForm, forms.InvoiceEntryMiravoScheme);
export const InvoiceEntryRido = bindBillForm(BillForm, forms.InvoiceEntryRido);
