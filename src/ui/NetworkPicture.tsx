import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { asset } from './assets';
import { loadQueue } from './loadQueue';
import { VectorAnimation } from './VectorAnimation';

/** Pictures loading at once, at most: the usual number of connections a browser opens to a host. */
export const PICTURES_IN_FLIGHT = 6;
const pictureLoads = loadQueue(PICTURES_IN_FLIGHT, 10_000);

interface Props {
  src: string;
  alt: string;
  style?: CSSProperties;
}

/**
 * A picture from the network: the loading animation while it waits for its turn and while it
 * comes, the no-picture image when it cannot be had. The browser or WebView keeps it in its own
 * cache. A failure lasts as long as the picture is drawn: drawn again (its row scrolled back into
 * view), it is asked for again, since a browser refuses loads for lack of resources too.
 */
export function NetworkPicture(props: Props) {
  // Another address is another picture: nothing of the last one's loading carries over.
  return <Picture key={props.src} {...props} />;
}

function Picture({ src, alt, style }: Props) {
  const blank = src.trim() === '';
  const [shown, setShown] = useState<'waiting' | 'loading' | 'loaded' | 'failed'>(blank ? 'failed' : 'waiting');
  const turn = useRef<{ release(): void } | null>(null);
  const img = useRef<HTMLImageElement>(null);

  useEffect(() => {
    if (blank) return;
    const taken = pictureLoads.take(() => setShown('loading'));
    turn.current = taken;
    const element = img.current;
    return () => {
      taken.release();
      // A picture no longer drawn stops loading, so that it does not hold a connection.
      element?.removeAttribute('src');
    };
  }, [blank]);

  const ended = (outcome: 'loaded' | 'failed') => {
    turn.current?.release();
    setShown(outcome);
  };
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };
  return (
    <span style={{ position: 'relative', display: 'block', ...style }}>
      {shown === 'failed' ? (
        <img src={asset('no_image.png')} alt={alt} data-picture="none" style={fill} />
      ) : (
        <img
          ref={img}
          src={shown === 'waiting' ? undefined : src}
          alt={alt}
          decoding="async"
          style={{ ...fill, opacity: shown === 'loaded' ? 1 : 0 }}
          onLoad={() => ended('loaded')}
          onError={() => ended('failed')}
        />
      )}
      {(shown === 'waiting' || shown === 'loading') && (
        <span style={{ position: 'absolute', inset: 0 }} data-picture="loading">
          <VectorAnimation src={asset('image_loading.json')} height="100%" />
        </span>
      )}
    </span>
  );
}
