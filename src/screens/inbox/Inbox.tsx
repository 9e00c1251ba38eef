import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import Delete from '@mui/icons-material/Delete';
import Clear from '@mui/icons-material/Clear';
import { useBackHandler, useNavigator } from '../../nav/context';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ReverseList } from '../../ui/ReverseList';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { BRAND } from '../../ui/theme';
import type { InboxState } from './InboxState';
import { MessageRowView } from './MessageRows';
import './inbox.css';

function TitleBar({ state }: { state: InboxState }) {
  const navigator = useNavigator();
  const back = () => {
    if (!state.handleBack()) navigator.pop();
  };
  return (
    <AppBar position="static" elevation={4} sx={{ background: BRAND.white, color: 'rgba(0,0,0,0.87)' }}>
      <Toolbar disableGutters sx={{ px: 0.5, justifyContent: 'space-between', position: 'relative' }}>
        <IconButton aria-label="Back" color="inherit" onClick={back}>
          <ArrowBack />
        </IconButton>
        <span className="inbox-title">
          {state.selecting ? (
            <span className="inbox-selected" data-selected-count={state.selectedIds.size}>
              {`${state.selectedIds.size} Selected`}
            </span>
          ) : (
            <img className="inbox-logo" src={state.variant.logo} alt={state.variant.program.word} />
          )}
        </span>
        {state.selecting ? (
          <span className="inbox-actions">
            <IconButton
              aria-label="Delete"
              color="inherit"
              onClick={() => void state._deleteDialog(state.selectedIds.size)}
            >
              <Delete />
            </IconButton>
            <IconButton aria-label="Clear" color="inherit" onClick={() => state.clearSelection()}>
              <Clear />
            </IconButton>
          </span>
        ) : (
          <IconButton aria-label="Refresh" color="inherit" onClick={() => void state._checkConnection()}>
            <Refresh />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

function NoInternet() {
  return (
    <div className="inbox-no-internet" role="alert" style={{ background: BRAND.error, color: BRAND.white }}>
      <strong>No internet</strong>
      <span>Check your internet connection</span>
    </div>
  );
}

function Body({ state }: { state: InboxState }) {
  const { list } = state;
  if (list.kind === 'failed') {
    return (
      <div className="inbox-fault" role="alert">
        {list.text}
      </div>
    );
  }
  if (list.kind === 'waiting') return null;
  if (list.kind === 'empty') {
    return (
      <div className="inbox-empty">
        <VectorAnimation src={asset('empty_notification_animation.json')} height={220} />
      </div>
    );
  }
  return (
    <ReverseList
      className="inbox-list"
      items={list.rows}
      keyOf={(row) => row.ID}
      estimate={140}
      render={(row) => <MessageRowView row={row} state={state} />}
    />
  );
}

/** A programme's message inbox: the stored messages, newest at the bottom. */
export function InboxScreen({ state }: { state: InboxState }) {
  const variant = state.variant;
  useBackHandler(() => state.handleBack());
  return (
    <ScreenFrame name={variant.screen} style={{ position: 'relative' }}>
      <TitleBar state={state} />
      {state.noInternet && <NoInternet />}
      <ScreenBody background={`center / 100% 100% url(${variant.background})`}>
        <BusyLayer busy={state.busy}>
          <Body state={state} />
        </BusyLayer>
      </ScreenBody>
    </ScreenFrame>
  );
}
