import { useState } from 'react';
import { asset } from '../../ui/assets';
import { VectorAnimation } from '../../ui/VectorAnimation';

interface Props {
  url: string;
  width: number;
  height: number;
  radius?: number;
}

/**
 * A picture from the network: the loading animation until it has arrived, the packaged "no image"
 * picture when it cannot be had. The browser's (or web view's) own cache keeps fetched pictures.
 */
export function NetworkPicture({ url, width, height, radius = 0 }: Props) {
  const [shown, setShown] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    state: 'loading',
  });
  const state = shown.url === url ? shown.state : 'loading';
  const box = { width, height, flexShrink: 0, position: 'relative', borderRadius: radius, overflow: 'hidden' } as const;
  if (state === 'failed' || url === '') {
    return (
      <div style={box} data-picture="failed">
        <img src={asset('no_image.png')} alt="" width={width} height={height} style={{ objectFit: 'contain' }} />
      </div>
    );
  }
  return (
    <div style={box} data-picture={state}>
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <VectorAnimation src={asset('image_loading.json')} height={height} />
        </div>
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        width={width}
        height={height}
        style={{ objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0, display: 'block' }}
        onLoad={() => setShown({ url, state: 'loaded' })}
        onError={() => setShown({ url, state: 'failed' })}
      />
    </div>
  );
}
