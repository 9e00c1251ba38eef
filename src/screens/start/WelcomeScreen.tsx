import Button from '@mui/material/Button';
import { ScreenState, useScreenState } from '../../state/screenState';
import { asset } from '../../ui/assets';
import { DefaultAppBar } from '../../ui/DefaultAppBar';
import { ScreenFrame } from '../../ui/layout';

export class _WelcomeScreenState extends ScreenState {
  /** Closes the page; the login screen, waiting on it, goes on to the registration form. */
  getStarted() {
    this.context.navigator.pop();
  }
}

export function WelcomeScreen() {
  const state = useScreenState(() => new _WelcomeScreenState());
  return (
    <ScreenFrame name="WelcomeScreen" background="#fff" shrink={false}>
      <DefaultAppBar white onBack={null} centre={<img src={asset('brand_logo.png')} alt="Tellvar" height={36} />} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          gap: 28,
        }}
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
          sx={{ borderRadius: '30px', fontSize: 18, color: '#fff', textTransform: 'none', px: 4 }}
        >
          Get Started
        </Button>
      </div>
    </ScreenFrame>
  );
}
