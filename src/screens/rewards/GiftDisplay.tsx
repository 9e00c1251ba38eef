import Card from '@mui/material/Card';
import AccountCircle from '@mui/icons-material/AccountCircle';
import type { GiftSuggestion } from '../../api/giftCatalog';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { ProgramRewardFrame } from './parts';
import type { GiftDisplayState } from './GiftDisplayState';
import { isNarrow, screenWidth } from '../../platform/screenWidth';

function GiftRow({ gifts, row, onTap }: { gifts: GiftSuggestion[]; row: string; onTap: () => void }) {
  return (
    <div data-gift-row={row} style={{ display: 'flex', gap: 8, justifyContent: 'space-between' }}>
      {gifts.map((g, i) => (
        <button
          key={i}
          type="button"
          data-gift-tile=""
          onClick={onTap}
          style={{ flex: 1, border: 0, background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <span
            style={{
              display: 'block',
              width: 64,
              height: 64,
              margin: '0 auto',
              borderRadius: '50%',
              overflow: 'hidden',
              background: BRAND.white,
              border: `2px solid ${BRAND.blue}`,
            }}
          >
            {g.image !== '' && (
              <img
                src={g.image}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
              />
            )}
          </span>
          <span style={{ display: 'block', fontSize: 12, fontWeight: 600 }}>{g.code}</span>
          <span style={{ display: 'block', fontSize: 12 }}>{g.points}</span>
        </button>
      ))}
    </div>
  );
}

export function GiftDisplay({ state }: { state: GiftDisplayState }) {
  const { program, giftDisplay } = state.variant;
  const narrow = isNarrow();
  console.info(`WIDTH: ${screenWidth()}`);
  const p = state.points;
  return (
    <ProgramRewardFrame name={giftDisplay.screen} program={program} background={program.formBackground}>
      <BusyLayer busy={state.busy}>
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '60px 10px 10px' }}>
            <Card sx={{ pt: '90px', px: 2, pb: 2 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
                <AccountCircle sx={{ color: BRAND.blue, fontSize: 36 }} />
                <span data-greeting="" style={{ whiteSpace: 'pre' }}>{`Hello, ${state.name} !`}</span>
              </div>
              <div
                data-points=""
                style={{
                  backgroundImage: `url("${asset('bg1.png')}")`,
                  backgroundSize: 'cover',
                  borderRadius: 8,
                  padding: 10,
                  color: BRAND.white,
                }}
              >
                <VectorAnimation src={asset('mypoints.json')} height={50} />
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', textAlign: 'center', gap: 4 }}>
                  <span>Total Points</span>
                  <span>Redeemed Points</span>
                  <span>Balance Points</span>
                  <span>
                    <span data-earned="" style={{ display: 'block', fontWeight: 700 }}>
                      {p.TotalEarned}
                    </span>
                    <span data-split="" style={{ display: 'block', fontSize: 11, whiteSpace: 'pre' }}>
                      {`Base : ${p.totalBase} \nBonus : ${p.totalBonus}`}
                    </span>
                  </span>
                  <span data-redeemed="" style={{ fontWeight: 700 }}>
                    {p.totalRedeemed}
                  </span>
                  <span data-balance="" style={{ fontWeight: 700, fontSize: 20 }}>
                    {p.totalBalance}
                  </span>
                </div>
              </div>
              <h3 style={{ margin: '14px 0 4px' }}>Gift Redemption</h3>
              <div style={{ whiteSpace: 'pre' }}>Total points available for redemption </div>
              <div data-available="" style={{ fontWeight: 700, fontSize: 18, marginBottom: 10 }}>
                {p.totalBalance}
              </div>
              <GiftRow gifts={state.below} row="below" onTap={() => state.openRedemption()} />
              <GiftRow gifts={state.above} row="above" onTap={() => state.openRedemption()} />
            </Card>
          </div>
          <div
            style={{
              position: 'absolute',
              top: 10,
              left: 20,
              right: 20,
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              background: BRAND.blue,
              color: BRAND.white,
              borderRadius: 10,
              padding: 8,
            }}
          >
            <VectorAnimation src={asset('trophy.json')} height={60} width={60} />
            <div>
              <div style={{ fontWeight: 700, fontSize: narrow ? 14 : 16 }}>Earn Points and Win Gifts!</div>
              <div style={{ fontSize: narrow ? 12 : 14, whiteSpace: 'pre-line' }}>{giftDisplay.banner}</div>
            </div>
          </div>
        </div>
      </BusyLayer>
    </ProgramRewardFrame>
  );
}
