import Paper from '@mui/material/Paper';
import { pushNavigate, showDialog } from '../../nav/helpers';
import { PdfViewer } from '../../ui/pdf/PdfViewer';
import type { RewardViews } from './rewardViews';

const TERMS = [
  '1. Referred person should be a plumber.',
  '2. One plumber can not be referred more than one time.',
  '3. You can refer any number of plumbers.',
  '4. the amount earned would be loaded as equal to Zelvo points in your account',
  '5. Points would be added after your plumber registered with us.',
];

function TermsDialog() {
  return (
    <Paper role="dialog" aria-label="Terms and Conditions" elevation={24} sx={{ width: '100%', maxWidth: 340, p: 3 }}>
      <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 12 }}>Terms and Conditions</div>
      {TERMS.map((line) => (
        <div key={line}>
          <div style={{ padding: '6px 0' }}>{line}</div>
          <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.15)', margin: 0 }} />
        </div>
      ))}
    </Paper>
  );
}

export const REWARD_VIEWS: RewardViews = {
  terms: (context) => showDialog(context, <TermsDialog />),
  receipt: (context, url, appBar) => pushNavigate(context, <PdfViewer url={url} appBar={appBar} />),
};
