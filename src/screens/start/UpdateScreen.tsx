import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { ScreenState, useScreenState } from '../../ui/screen';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { useBackHandler } from '../../nav/context';
import { links } from '../../platform/links';
import { lifecycle } from '../../platform/lifecycle';
import { config } from '../../config';

export class _UpdateScreenState extends ScreenState {
  async updateNow() {
    try {
      await links().openStorePage(config.storeId);
    } catch (error) {
      console.info('store page could not be opened', error instanceof Error ? error.message : error);
    }
  }

  /** Back never returns to the app from here: it leaves the app, and the screen stays. */
  leave(): boolean {
    lifecycle().exitApp();
    return true;
  }
}

export function UpdateScreen() {
  const state = useScreenState(() => new _UpdateScreenState());
  useBackHandler(() => state.leave());
  return (
    <div data-screen="UpdateScreen" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ background: '#fff', color: 'rgba(0,0,0,0.87)' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => state.leave()}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: 'linear-gradient(to bottom, #12A0BC 20%, #006BB7 60%, #002283 100%)',
        }}
      >
        <div style={{ height: 30 }} />
        <VectorAnimation src={asset('update.json')} height={200} width={200} />
        <div style={{ height: 30 }} />
        <p style={{ color: '#fff', fontWeight: 700, textAlign: 'center', margin: 8 }}>
          You are not using the latest version of Tellvar Partner App. Please Update.
        </p>
        <div style={{ height: 30 }} />
        <Button
          variant="contained"
          onClick={() => void state.updateNow()}
          sx={{
            width: 'calc(100% - 60px)',
            height: 40,
            fontWeight: 700,
            fontSize: 14,
            boxShadow: '0 10px 14px rgba(0,0,0,0.3)',
          }}
        >
          UPDATE NOW
        </Button>
      </div>
    </div>
  );
}
