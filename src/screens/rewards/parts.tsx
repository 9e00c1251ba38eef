import { useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../nav/context';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { asset } from '../../ui/assets';
import { VectorAnimation } from '../../ui/VectorAnimation';

/** A packaged picture as a screen's background, stretched to cover it. */
export const cover = (picture: string) => `url("${picture}") center / cover no-repeat`;

interface RewardFrameProps {
  name: string;
  logo: string;
  alt: string;
  background: string;
  /** The back arrow's action; the page's own back by default. */
  onBack?: () => void;
  scroll?: boolean;
  children?: ReactNode;
}

/** The reward screens' frame: the logo bar with its back arrow over the programme's picture. */
export function RewardFrame({ name, logo, alt, background, onBack, scroll = false, children }: RewardFrameProps) {
  const navigator = useNavigator();
  return (
    <ScreenFrame name={name}>
      <LogoAppBar logo={logo} alt={alt} onBack={onBack ?? (() => navigator.handleBack())} />
      <ScreenBody scroll={scroll} background={cover(background)} style={{ position: 'relative' }}>
        {children}
      </ScreenBody>
    </ScreenFrame>
  );
}

/** A picture from the network: the loading animation while it comes, the no-picture image if it fails. */
export function NetworkPicture({ src, alt, style }: { src: string; alt: string; style?: CSSProperties }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(src === '' ? 'failed' : 'loading');
  return (
    <span style={{ position: 'relative', display: 'block', ...style }}>
      {shown === 'failed' ? (
        <img src={asset('no_image.png')} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      ) : (
        <img
          src={src}
          alt={alt}
          style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: shown === 'loaded' ? 1 : 0 }}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
      {shown === 'loading' && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <VectorAnimation src={asset('image_loading.json')} height="100%" />
        </span>
      )}
    </span>
  );
}
