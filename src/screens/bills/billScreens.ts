// The bill upload's screens: the invoice-type menus and the bill forms, each one line over the
// shared screen and its row.
import { bindVariant } from '../../ui/bindVariant';
import { BillForm } from './BillForm';
import { BillFormState } from './BillFormState';
import * as forms from './billForms';
import { INVOICE_MENUS, InvoiceEntryMenuView, InvoiceMenuState } from './InvoiceEntryMenu';

export const InvoiceEntryMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.P);
export const InvoiceEntryHBMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.J);
export const InvoiceEntryPFMenu = bindVariant(InvoiceEntryMenuView, InvoiceMenuState, INVOICE_MENUS.F);

export const InvoiceEntryZelvo = bindVariant(BillForm, BillFormState, forms.InvoiceEntryZelvo);
export const InvoiceEntryQS = bindVariant(BillForm, BillFormState, forms.InvoiceEntryQS);
export const InvoiceEntryTarvik = bindVariant(BillForm, BillFormState, forms.InvoiceEntryTarvik);
export const InvoiceEntryMiravo = bindVariant(BillForm, BillFormState, forms.InvoiceEntryMiravo);
export const InvoiceEntryScheme = bindVariant(BillForm, BillFormState, forms.InvoiceEntryScheme);
export const InvoiceEntryFocusProducts = bindVariant(BillForm, BillFormState, forms.InvoiceEntryFocusProducts);
export const InvoiceEntryTarvikScheme = bindVariant(BillForm, BillFormState, forms.InvoiceEntryTarvikScheme);
export const InvoiceEntryMiravoScheme = bindVariant(BillForm, BillFormState, forms.InvoiceEntryMiravoScheme);
export const InvoiceEntryRido = bindVariant(BillForm, BillFormState, forms.InvoiceEntryRido);
