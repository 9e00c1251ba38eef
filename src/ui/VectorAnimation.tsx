import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { LottieHandle } from 'lottie-react';
import { usePageShown } from '../nav/context';

// The player is loaded with the first screen that plays an animation, not with the app, and only
// once that screen's first frame is painted: the splash shows at once, its animation a moment later.
let playerHere = false;
const Lottie = lazy(() =>
  import('./lottiePlayer').then((player) => {
    playerHere = true;
    return player;
  }),
);

/** False until the frame after the first render has been painted, unless the player is already here. */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(playerHere);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

interface Props {
  /** The asset path, such as "assets/images/splash.json". */
  src: string;
  height?: number | string;
  width?: number | string;
  loop?: boolean;
}

/**
 * Pauses the animation while its page is off screen, where each frame would still cost the
 * phone's processor its drawing, and plays it on when the page shows again.
 */
function usePausedWhileHidden() {
  const player = useRef<LottieHandle>(null);
  const [ready, setReady] = useState(false);
  const pausedHere = useRef(false);
  const shown = usePageShown();
  useEffect(() => {
    const handle = player.current;
    if (!handle || !ready) return;
    if (!shown && handle.animationItem?.isPaused === false) {
      handle.pause();
      pausedHere.current = true;
    } else if (shown && pausedHere.current) {
      pausedHere.current = false;
      handle.play();
    }
  }, [shown, ready]);
  return { player, onReady: () => setReady(true) };
}

/** A packaged vector animation; until the player is loaded the space it takes stays empty. */
export function VectorAnimation({ src, height, width = '100%', loop = true }: Props) {
  const painted = usePaintedOnce();
  const { player, onReady } = usePausedWhileHidden();
  return (
    <div style={{ height, width, display: 'flex', justifyContent: 'center' }} data-animation={src}>
      {painted && (
        <Suspense fallback={null}>
          <Lottie
            src={src}
            loop={loop}
            autoplay
            lottieRef={player}
            subscriptions={{ ready: onReady }}
            style={{ height: '100%', width: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}
