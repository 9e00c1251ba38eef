import Button from '@mui/material/Button';
import { bindVariant } from '../../ui/bindVariant';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { InvoiceCard, TrackingPage } from './parts';
import { InvoiceReportState, REPORT_VARIANTS } from './InvoiceReportState';

function InvoiceReportPage({ state }: { state: InvoiceReportState }) {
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
      {state.rows.map((row, i) => (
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

export const Top10InvoicesZelvo = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesZelvo,
);
export const Top10InvoicesScheme = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesScheme,
);
export const Top10InvoicesQS = bindVariant(InvoiceReportPage, InvoiceReportState, REPORT_VARIANTS.Top10InvoicesQS);
export const Top10InvoicesRido = bindVariant(InvoiceReportPage, InvoiceReportState, REPORT_VARIANTS.Top10InvoicesRido);
export const Top10InvoicesTarvik = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesTarvik,
);
export const Top10InvoicesTarvikScheme = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesTarvikScheme,
);
export const Top10InvoicesMiravo = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesMiravo,
);
export const Top10InvoicesMiravoScheme = bindVariant(
  InvoiceReportPage,
  InvoiceReportState,
  REPORT_VARIANTS.Top10InvoicesMiravoScheme,
);
