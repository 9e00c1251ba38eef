import type { ComponentType } from 'react';
import { showDialog } from '../../nav/helpers';
import { BillFormState } from '../../state/bills/BillFormState';
import type { BillFormRow } from '../../state/bills/billForms';
import type { BillFormViews } from '../../state/bills/billFormViews';
import { bindVariantViews } from '../bindVariant';
import { showSnackBar } from '../snackbar';
import { toastAfter } from '../toast';
import { RewardDialog, UploadResultDialog } from './UploadResultDialog';

/** The bill forms' toasts wait their turn; their dialogs close with DONE by their own buttons. */
export const BILL_FORM_VIEWS: BillFormViews = {
  toast: toastAfter,
  snackBar: (text) => showSnackBar(text),
  result: (context, { title, text, logo }) =>
    showDialog(context, <UploadResultDialog title={title} text={text} logo={logo} />),
  reward: (context, { picture, message, dismissible }) =>
    showDialog(context, <RewardDialog picture={picture} message={message} />, { barrierDismissible: dismissible }),
};

/** A bill form's screen: the view given the engine of one row. */
export function bindBillForm(
  View: ComponentType<{ state: BillFormState }>,
  row: BillFormRow,
): ComponentType<Record<string, never>> {
  return bindVariantViews(View, BillFormState, row, BILL_FORM_VIEWS);
}
