import { lazy, Suspense } from 'react';
import Paper from '@mui/material/Paper';
import { showDialog } from '../../nav/helpers';
import { adKind, type AdKind } from './advertisement';
import type { HomeViews } from './HomeState';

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

export const HOME_VIEWS: HomeViews = {
  // Over the current screen; a touch outside or back closes it.
  advertisement: (context, url) =>
    void showDialog(context, <AdvertisementDialog url={url} kind={adKind(url)} />, { barrierDismissible: true }),
};
