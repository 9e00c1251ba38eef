import { lazy, Suspense } from 'react';
import Paper from '@mui/material/Paper';
import { showDialog, type NavContextLike } from '../../nav/helpers';

export type AdKind = 'pdf' | 'picture' | 'video';

const PICTURE_ENDINGS = new Set(['jpg', 'jpeg', 'png']);

/**
 * What an advertisement address holds, by the ending of its path's last segment (the query does
 * not count). Endings are compared without regard to case, and every common picture ending is a
 * picture: a picture handed to a video player would show nothing at all.
 */
export function adKind(address: string): AdKind {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment =
    path
      .split('/')
      .filter((s) => s !== '')
      .at(-1) ?? '';
  const ending = (segment.split('.').at(-1) ?? '').toLowerCase();
  if (ending === 'pdf') return 'pdf';
  if (PICTURE_ENDINGS.has(ending)) return 'picture';
  return 'video';
}

// The PDF view and the video player come with the first advertisement that needs them.
const AdMedia = lazy(() => import('./AdMedia'));

export function AdvertisementDialog({ url, kind }: { url: string; kind: AdKind }) {
  return (
    <Paper
      data-screen="AdvertisementDialog"
      data-ad-kind={kind}
      elevation={24}
      sx={{ borderRadius: '20px', width: '100%', maxWidth: 400, overflow: 'hidden' }}
    >
      <div style={{ height: 400, padding: 12, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {kind === 'picture' ? (
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        ) : (
          <Suspense fallback={null}>
            <AdMedia url={url} kind={kind} />
          </Suspense>
        )}
      </div>
    </Paper>
  );
}

/** Opens the advertisement over the current screen; a touch outside or back closes it. */
export function showAdvertisement(context: NavContextLike, url: string): void {
  void showDialog(context, <AdvertisementDialog url={url} kind={adKind(url)} />, { barrierDismissible: true });
}
