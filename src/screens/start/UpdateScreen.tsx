import Button from '@mui/material/Button';
import { ScreenState, useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { useBackHandler } from '../../nav/context';
import { links } from '../../platform/links';
import { lifecycle } from '../../platform/lifecycle';
import { config } from '../../config';
import { BRAND } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';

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
    <ScreenFrame name="UpdateScreen" shrink={false}>
      <DefaultAppBar white onBack={() => state.leave()} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: `linear-gradient(to bottom, ${BRAND.miravoTeal} 20%, ${BRAND.zelvoBlue} 60%, ${BRAND.tarvikNavy} 100%)`,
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
    </ScreenFrame>
  );
}
