import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { periodLine, type TargetCardValues } from './target';

const pair = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6, alignItems: 'end' } as const;

/** One half of the card: two lines, then two labels over their two values. */
function TargetColumn({
  top,
  second,
  labels,
  values,
}: {
  top: ReactNode;
  second: ReactNode;
  labels: readonly [string, string];
  values: readonly [readonly [string, string], readonly [string, string]];
}) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {top}
      {second}
      <div style={pair}>
        <span>{labels[0]}</span>
        <span>{labels[1]}</span>
      </div>
      <div style={pair}>
        {values.map(([name, value]) => (
          <span key={name} data-target={name}>
            {value}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The Zelvo partner's purchase target of the current period; it does not react to touch. */
export function TargetCard({ values }: { values: TargetCardValues }) {
  return (
    <Paper
      data-target-card
      elevation={8}
      sx={{
        background: SCREEN_COLOURS.targetPurple,
        color: BRAND.white,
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
        <TargetColumn
          top={<span>SHW-R Target Period</span>}
          second={<span>SHW-R Benefits</span>}
          labels={['Slab', 'My SHW-R\nTarget']}
          values={[
            ['name', values.targetName],
            ['target', values.targetAmount],
          ]}
        />
        <TargetColumn
          top={<span data-target="period">{periodLine(values)}</span>}
          second={<span data-target="payout">{`Payout ${values.payout}%`}</span>}
          labels={['My SHW-R\nActual', 'Balance\nTarget']}
          values={[
            ['actual', values.actualAmount],
            ['balance', values.balanceAmount],
          ]}
        />
      </div>
    </Paper>
  );
}
