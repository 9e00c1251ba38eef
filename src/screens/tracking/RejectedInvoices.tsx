import { useScreenState } from '../../ui/screen';
import { InvoiceCard, TrackingPage } from './parts';
import { REJECTED_VARIANTS, RejectedInvoicesState } from './RejectedInvoicesState';

function RejectedInvoicesPage({ state }: { state: RejectedInvoicesState }) {
  const { program, screen } = state.variant;
  return (
    <TrackingPage program={program} screen={screen} busy={state.busy}>
      <h2 className="tracking-heading">Rejected Invoices</h2>
      {state.rows.map((row, i) => (
        <InvoiceCard
          key={`${i}:${row.invgenid}`}
          row={row}
          remark
          action="Re-upload Invoice"
          onAction={() => void state.reUpload(row)}
        />
      ))}
    </TrackingPage>
  );
}

export class _RejectedInvoicesZelvoState extends RejectedInvoicesState {
  constructor() {
    super(REJECTED_VARIANTS.P);
  }
}

export class _RejectedInvoicesTarvikState extends RejectedInvoicesState {
  constructor() {
    super(REJECTED_VARIANTS.J);
  }
}

export class _RejectedInvoicesMiravoState extends RejectedInvoicesState {
  constructor() {
    super(REJECTED_VARIANTS.F);
  }
}

export function RejectedInvoicesZelvo() {
  return <RejectedInvoicesPage state={useScreenState(() => new _RejectedInvoicesZelvoState())} />;
}

export function RejectedInvoicesTarvik() {
  return <RejectedInvoicesPage state={useScreenState(() => new _RejectedInvoicesTarvikState())} />;
}

export function RejectedInvoicesMiravo() {
  return <RejectedInvoicesPage state={useScreenState(() => new _RejectedInvoicesMiravoState())} />;
}
