import { lazy, Suspense } from 'react';

// The player is loaded with the first screen that plays an animation, not with the app.
const Lottie = lazy(() => import('./lottiePlayer'));

interface Props {
  /** The asset path, such as "assets/images/splash.json". */
  src: string;
  height?: number | string;
  width?: number | string;
  loop?: boolean;
}

/** A packaged vector animation; until the player is loaded the space it takes stays empty. */
export function VectorAnimation({ src, height, width = '100%', loop = true }: Props) {
  return (
    <div style={{ height, width, display: 'flex', justifyContent: 'center' }} data-animation={src}>
      <Suspense fallback={null}>
        <Lottie src={src} loop={loop} autoplay style={{ height: '100%', width: '100%' }} />
      </Suspense>
    </div>
  );
}
