import { useState, type CSSProperties } from 'react';
import { asset } from './assets';
import { VectorAnimation } from './VectorAnimation';

/**
 * A picture from the network: the loading animation while it comes, the no-picture image when it
 * cannot be had. The browser or WebView keeps it in its own cache.
 */
export function NetworkPicture({ src, alt, style }: { src: string; alt: string; style?: CSSProperties }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(src.trim() === '' ? 'failed' : 'loading');
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };
  return (
    <span style={{ position: 'relative', display: 'block', ...style }}>
      {shown === 'failed' ? (
        <img src={asset('no_image.png')} alt={alt} data-picture="none" style={fill} />
      ) : (
        <img
          src={src}
          alt={alt}
          style={{ ...fill, opacity: shown === 'loaded' ? 1 : 0 }}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
      {shown === 'loading' && (
        <span style={{ position: 'absolute', inset: 0 }} data-picture="loading">
          <VectorAnimation src={asset('image_loading.json')} height="100%" />
        </span>
      )}
    </span>
  );
}
