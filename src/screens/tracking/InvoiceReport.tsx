import Button from '@mui/material/Button';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { InvoiceCard, TrackingPage } from './parts';
import { rowsOf } from '../../state/loadable';
import type { InvoiceReportState } from './InvoiceReportState';

export function InvoiceReportPage({ state }: { state: InvoiceReportState }) {
  const { program, screen } = state.variant;
  return (
    <TrackingPage program={program} screen={screen} busy={state.busy}>
      <h2 className="tracking-heading">Bill Reports</h2>
      <SearchableDropDown
        label="Select Dealer"
        hint="search..."
        entries={state.dealers.names}
        value={state.selectedDealer}
        onPick={(name) => state.chooseDealer(name)}
      />
      <Button variant="contained" onClick={() => state.submit()}>
        SUBMIT
      </Button>
      <hr className="tracking-rule" />
      {rowsOf(state.list).map((row, i) => (
        <InvoiceCard
          key={`${i}:${row.invno}`}
          row={row}
          remark={false}
          action="View Invoice"
          onAction={() => state.viewInvoice(row)}
        />
      ))}
    </TrackingPage>
  );
}
