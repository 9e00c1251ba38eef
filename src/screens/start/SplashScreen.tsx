import { useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { SplashScreenState } from './SplashScreenState';

export function SplashScreen() {
  useScreenState(() => new SplashScreenState());
  return (
    <div
      data-screen="SplashScreen"
      style={{ flex: 1, background: BRAND.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <VectorAnimation src={asset('splash.json')} height={200} />
    </div>
  );
}
