import { bindVariant } from '../../ui/bindVariant';
import { distinctKeys } from '../../ui/listKeys';
import { InvoiceCard, TrackingPage } from './parts';
import { REJECTED_VARIANTS, RejectedInvoicesState } from './RejectedInvoicesState';

function RejectedInvoicesPage({ state }: { state: RejectedInvoicesState }) {
  const { program, screen } = state.variant;
  const keys = distinctKeys(state.rows, (row) => row.invgenid);
  return (
    <TrackingPage program={program} screen={screen} busy={state.busy}>
      <h2 className="tracking-heading">Rejected Invoices</h2>
      {state.rows.map((row, i) => (
        <InvoiceCard
          key={keys[i]}
          row={row}
          remark
          action="Re-upload Invoice"
          onAction={() => void state.reUpload(row)}
        />
      ))}
    </TrackingPage>
  );
}

export const RejectedInvoicesZelvo = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.P);
export const RejectedInvoicesTarvik = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.J);
export const RejectedInvoicesMiravo = bindVariant(RejectedInvoicesPage, RejectedInvoicesState, REJECTED_VARIANTS.F);
