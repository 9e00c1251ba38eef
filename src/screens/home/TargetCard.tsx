import Paper from '@mui/material/Paper';
import { asset } from '../../ui/assets';
import { periodLine, type TargetCardValues } from './target';

const pair = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6, alignItems: 'end' } as const;

/** The Zelvo partner's purchase target of the current period; it does not react to touch. */
export function TargetCard({ values }: { values: TargetCardValues }) {
  return (
    <Paper
      data-target-card
      elevation={8}
      sx={{
        background: '#7E57C2',
        color: '#FFFFFF',
        borderRadius: '50px 0 40px 0',
        margin: '8px 12px',
        padding: '14px 16px 18px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        whiteSpace: 'pre-line',
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      <img src={asset('discount.png')} alt="" width={35} height={35} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, width: '100%', marginTop: 8 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span>SHW-R Target Period</span>
          <span>SHW-R Benefits</span>
          <div style={pair}>
            <span>Slab</span>
            <span>{'My SHW-R\nTarget'}</span>
          </div>
          <div style={pair}>
            <span data-target="name">{values.targetName}</span>
            <span data-target="target">{values.targetAmount}</span>
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span data-target="period">{periodLine(values)}</span>
          <span data-target="payout">{`Payout ${values.payout}%`}</span>
          <div style={pair}>
            <span>{'My SHW-R\nActual'}</span>
            <span>{'Balance\nTarget'}</span>
          </div>
          <div style={pair}>
            <span data-target="actual">{values.actualAmount}</span>
            <span data-target="balance">{values.balanceAmount}</span>
          </div>
        </div>
      </div>
    </Paper>
  );
}
