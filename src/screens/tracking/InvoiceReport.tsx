import Button from '@mui/material/Button';
import { useScreenState } from '../../ui/screen';
import { DealerField } from './DealerField';
import { InvoiceCard, TrackingPage } from './parts';
import { InvoiceReportState, REPORT_VARIANTS, type ReportRoute } from './InvoiceReportState';

function InvoiceReportPage({ state }: { state: InvoiceReportState }) {
  const { program, screen } = state.variant;
  return (
    <TrackingPage program={program} screen={screen} busy={state.busy}>
      <h2 className="tracking-heading">Bill Reports</h2>
      <DealerField names={state.dealers.names} onChoose={(name) => state.chooseDealer(name)} />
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

/** One report's screen: the shared page bound to its row of the variant table. */
function reportScreen(route: ReportRoute) {
  const variant = REPORT_VARIANTS[route];
  return function Report() {
    return <InvoiceReportPage state={useScreenState(() => new InvoiceReportState(variant))} />;
  };
}

export const Top10InvoicesZelvo = reportScreen('Top10InvoicesZelvo');
export const Top10InvoicesScheme = reportScreen('Top10InvoicesScheme');
export const Top10InvoicesQS = reportScreen('Top10InvoicesQS');
export const Top10InvoicesRido = reportScreen('Top10InvoicesRido');
export const Top10InvoicesTarvik = reportScreen('Top10InvoicesTarvik');
export const Top10InvoicesTarvikScheme = reportScreen('Top10InvoicesTarvikScheme');
export const Top10InvoicesMiravo = reportScreen('Top10InvoicesMiravo');
export const Top10InvoicesMiravoScheme = reportScreen('Top10InvoicesMiravoScheme');
