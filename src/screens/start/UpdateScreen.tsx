import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { useBackHandler } from '../../nav/context';
import { BRAND } from '../../ui/theme';
import { StartPage } from './StartPage';
import { UpdateScreenState } from './UpdateScreenState';

export function UpdateScreen() {
  const state = useScreenState(() => new UpdateScreenState());
  useBackHandler(() => state.leave());
  return (
    <StartPage
      name="UpdateScreen"
      onBack={() => state.leave()}
      bodyStyle={{
        background: `linear-gradient(to bottom, ${BRAND.miravoTeal} 20%, ${BRAND.zelvoBlue} 60%, ${BRAND.tarvikNavy} 100%)`,
      }}
    >
      <div style={{ height: 30 }} />
      <VectorAnimation src={asset('update.json')} height={200} width={200} />
      <div style={{ height: 30 }} />
      <p style={{ color: BRAND.white, fontWeight: 700, textAlign: 'center', margin: 8 }}>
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
    </StartPage>
  );
}
