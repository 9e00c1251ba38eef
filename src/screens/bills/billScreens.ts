// The bill upload's screens: the invoice-type menus and the bill forms, each one line over the
// shared screen and its row.
import { bindVariant } from '../../ui/bindVariant';
import { bindBillForm } from '../../ui/bills/billFormViews';
import * as forms from '../../state/bills/billForms';
import { BillForm } from './BillEntryForm';
import { INVOICE_MENUS, InvoiceEntryMenuView, InvoiceMenuState } from './InvoiceEntryMenu';

export const InvoiceEntryMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.P);
export const InvoiceEntryHBMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.J);
export const InvoiceEntryPFMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.F);

export const InvoiceEntryZelvo = bindBillForm(BillForm, forms.InvoiceEntryZelvo);
export const InvoiceEntryQS = bindBillForm(BillForm, forms.InvoiceEntryQS);
export const InvoiceEntryTarvik = bindBillForm(BillForm, forms.InvoiceEntryTarvik);
export const InvoiceEntryMiravo = bindBillForm(BillForm, forms.InvoiceEntryMiravo);
export const InvoiceEntryScheme = bindBillForm(BillForm, forms.InvoiceEntryScheme);
export const InvoiceEntryFocusProducts = bindBillForm(BillForm, forms.InvoiceEntryFocusProducts);
export const InvoiceEntryTarvikScheme = bindBillForm(BillForm, forms.InvoiceEntryTarvikScheme);
export const InvoiceEntryMiravoScheme = bindBillForm(BillForm, forms.InvoiceEntryMiravoScheme);
export const InvoiceEntryRido = bindBillForm(BillForm, forms.InvoiceEntryRido);
