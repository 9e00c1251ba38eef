import { useEffect, useRef } from 'react';
import { PdfDocument } from '../../ui/PdfDocument';
import { SCREEN_COLOURS } from '../../ui/theme';

/** The PDF or video body of an advertisement. */
export default function AdMedia({ url, kind }: { url: string; kind: 'pdf' | 'video' }) {
  return kind === 'pdf' ? <PdfDocument url={url} style={{ height: '100%' }} /> : <StillVideo url={url} />;
}

/** A video that shows its first picture once loaded and never plays. */
function StillVideo({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return () => {
      // Let go of the stream and its decoder with the pop-up.
      if (!element) return;
      element.removeAttribute('src');
      element.load();
    };
  }, []);
  return (
    <video
      ref={video}
      src={url}
      preload="auto"
      muted
      playsInline
      disablePictureInPicture
      style={{ width: '100%', height: '100%', objectFit: 'contain', background: SCREEN_COLOURS.black }}
    />
  );
}
