import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { AppDialog } from '../../ui/AppDialog';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { useCloseOwnEntry } from '../../nav/context';
import { DONE } from '../../state/bills/billFormViews';

/** The outcome of an upload; "Done" closes it with DONE, a tap outside closes it with nothing. */
export function UploadResultDialog({ title, text, logo }: { title: string; text: string; logo?: string }) {
  const close = useCloseOwnEntry();
  return (
    <AppDialog title={title} logo={logo ?? true} actions={[{ label: 'Done', onClick: () => close(DONE) }]}>
      <span data-upload-result style={{ whiteSpace: 'pre-wrap' }}>
        {text}
      </span>
    </AppDialog>
  );
}

const RING = SCREEN_COLOURS.rewardRing;

/** A scheme bill's reward: the campaign picture in a yellow ring, the message and "OK" (closing with DONE). */
export function RewardDialog({ picture, message }: { picture: string; message: string }) {
  const close = useCloseOwnEntry();
  return (
    <Paper
      role="dialog"
      aria-label="Reward"
      elevation={24}
      sx={{
        borderRadius: '20px',
        width: 300,
        maxWidth: '100%',
        height: 300,
        p: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: RING,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <img src={picture} alt="" width={116} height={116} style={{ borderRadius: '50%', objectFit: 'cover' }} />
      </span>
      <p data-reward-message style={{ margin: '8px 0', textAlign: 'center', fontSize: 15 }}>
        {message}
      </p>
      <Button variant="contained" sx={{ width: 100, color: BRAND.white }} onClick={() => close(DONE)}>
        OK
      </Button>
    </Paper>
  );
}
