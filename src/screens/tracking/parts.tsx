import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../nav/context';
import { BusyLayer } from '../../ui/BusyOverlay';
import type { InvoiceList } from '../../api/invoiceLists';
import type { ProgramInfo } from '../../programs/programInfo';
import './tracking.css';

/** A white bar with a blue back arrow and the programme's logo in the middle. */
export function LogoBar({ program }: { program: ProgramInfo }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={4} sx={{ background: '#FFFFFF' }}>
      <Toolbar sx={{ justifyContent: 'center', position: 'relative' }}>
        <IconButton
          aria-label="Back"
          onClick={() => navigator.handleBack()}
          sx={{ color: '#2196F3', position: 'absolute', left: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <img src={program.programLogo} alt={program.word} width={150} height={56} style={{ objectFit: 'contain' }} />
      </Toolbar>
    </AppBar>
  );
}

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
  return (
    <div className="tracking" data-screen={screen}>
      <LogoBar program={program} />
      <BusyLayer busy={busy}>
        <div className="tracking-body" style={{ backgroundImage: `url(${program.formBackground})` }}>
          {children}
        </div>
      </BusyLayer>
    </div>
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
