import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { StartPage } from './StartPage';
import { WelcomeScreenState } from './WelcomeScreenState';

export function WelcomeScreen() {
  const state = useScreenState(() => new WelcomeScreenState());
  return (
    <StartPage
      name="WelcomeScreen"
      background={BRAND.white}
      onBack={null}
      centre={<img src={asset('brand_logo.png')} alt="Tellvar" height={36} />}
      bodyStyle={{ justifyContent: 'center', padding: 24, gap: 28 }}
    >
      <img
        src={asset('welcome.jpg')}
        alt=""
        width={200}
        height={200}
        style={{ borderRadius: '50%', objectFit: 'cover', boxShadow: '0 4px 10px rgba(0,0,0,0.26)' }}
      />
      <p style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', lineHeight: 1.5, margin: 0 }}>
        You are now part of a dynamic and collaborative environment. We are excited to have you on board and look
        forward to achieving great things together
      </p>
      <Button
        variant="contained"
        onClick={() => state.getStarted()}
        sx={{ borderRadius: '30px', fontSize: 18, color: BRAND.white, textTransform: 'none', px: 4 }}
      >
        Get Started
      </Button>
    </StartPage>
  );
}
