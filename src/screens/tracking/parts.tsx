import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useNavigator } from '../../nav/context';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenFrame } from '../../ui/layout';
import type { InvoiceList } from '../../api/invoiceLists';
import type { ProgramInfo } from '../../programs/programInfo';
import './tracking.css';

/** A tracking page: the logo bar over a body on the programme's background, dimmed while busy. */
export function TrackingPage({
  program,
  screen,
  busy,
  children,
}: {
  program: ProgramInfo;
  screen: string;
  busy: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={screen}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <BusyLayer busy={busy}>
        <div className="tracking-body" style={{ backgroundImage: `url(${program.formBackground})` }}>
          {children}
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <b>{label}</b>
      {value}
    </span>
  );
}

/** One invoice: number, dealer and date, the two amounts, maybe the remark, then its button. */
export function InvoiceCard({
  row,
  remark,
  action,
  onAction,
}: {
  row: InvoiceList;
  remark: boolean;
  action: string;
  onAction: () => void;
}) {
  return (
    <Paper className="invoice-card" elevation={3} data-invoice={row.invno}>
      <b>{`Bill No: ${row.invno}`}</b>
      <div className="invoice-card-row">
        <Pair label="Dealer code: " value={row.dealer} />
        <Pair label="Bill Date: " value={row.invdate} />
      </div>
      <div className="invoice-card-row">
        <Pair label="Total: " value={row.invamt} />
        <Pair label="Tellvar: " value={row.tervoamt} />
      </div>
      {remark && <Pair label="Remarks: " value={row.remark} />}
      <Button variant="contained" size="small" onClick={onAction} sx={{ alignSelf: 'flex-start', mt: 1 }}>
        {action}
      </Button>
    </Paper>
  );
}
