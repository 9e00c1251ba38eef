import { distinctKeys } from '../../ui/listKeys';
import { InvoiceCard, TrackingPage } from './parts';
import { rowsOf } from '../../state/loadable';
import type { RejectedInvoicesState } from './RejectedInvoicesState';

export function RejectedInvoicesPage({ state }: { state: RejectedInvoicesState }) {
  const { program, screen } = state.variant;
  const rows = rowsOf(state.list);
  const keys = distinctKeys(rows, (row) => row.invgenid);
  return (
    <TrackingPage program={program} screen={screen} busy={state.busy}>
      <h2 className="tracking-heading">Rejected Invoices</h2>
      {rows.map((row, i) => (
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
