// The invoice tracking screens and the upload-and-earn tab pages travel as one piece of code.
export { RejectedInvoicesZelvo, RejectedInvoicesTarvik, RejectedInvoicesMiravo } from './RejectedInvoices';
export {
  Top10InvoicesZelvo,
  Top10InvoicesScheme,
  Top10InvoicesQS,
  Top10InvoicesRido,
  Top10InvoicesTarvik,
  Top10InvoicesTarvikScheme,
  Top10InvoicesMiravo,
  Top10InvoicesMiravoScheme,
} from './InvoiceReport';
export {
  InvoiceReEntryZelvo,
  InvoiceReEntryQS,
  InvoiceReEntryScheme,
  InvoiceReEntryTarvik,
  InvoiceReEntryMiravo,
} from './ReEntryForm';
