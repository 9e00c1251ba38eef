// The invoice tracking screens, each one line over the shared screen and its variant.
import { bindVariant } from '../../ui/bindVariant';
import { bindBillForm } from '../../ui/bills/billFormViews';
import * as forms from '../../state/bills/reEntryForms';
import { InvoiceReportPage } from './InvoiceReport';
import { InvoiceReportState } from './InvoiceReportState';
import { ReEntryForm } from './ReEntryForm';
import { RejectedInvoicesPage } from './RejectedInvoices';
import { RejectedInvoicesState } from './RejectedInvoicesState';
import { REJECTED_VARIANTS, REPORT_VARIANTS, type ReportRoute } from './variants';

export const RejectedInvoicesZelvo = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.P);
export const RejectedInvoicesTarvik = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.J);
export const RejectedInvoicesMiravo = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.F);

const report = (route: ReportRoute) => bindVariant(InvoiceReportPage, InvoiceReportState, REPORT_VARIANTS[route]);
export const Top10InvoicesZelvo = report('Top10InvoicesZelvo');
export const Top10InvoicesScheme = report('Top10InvoicesScheme');
export const Top10InvoicesQS = report('Top10InvoicesQS');
export const Top10InvoicesRido = report('Top10InvoicesRido');
export const Top10InvoicesTarvik = report('Top10InvoicesTarvik');
export const Top10InvoicesTarvikScheme = report('Top10InvoicesTarvikScheme');
export const Top10InvoicesMiravo = report('Top10InvoicesMiravo');
export const Top10InvoicesMiravoScheme = report('Top10InvoicesMiravoScheme');

export const InvoiceReEntryZelvo = bindBillForm(ReEntryForm, forms.InvoiceReEntryZelvo);
export const InvoiceReEntryQS = bindBillForm(ReEntryForm, forms.InvoiceReEntryQS);
export const InvoiceReEntryScheme = bindBillForm(ReEntryForm, forms.InvoiceReEntryScheme);
export const InvoiceReEntryTarvik = bindBillForm(ReEntryForm, forms.InvoiceReEntryTarvik);
export const InvoiceReEntryMiravo = bindBillForm(ReEntryForm, forms.InvoiceReEntryMiravo);
