import Card from '@mui/material/Card';
import { rowsOf } from '../../state/loadable';
import { BusyLayer } from '../../ui/BusyOverlay';
import { BRAND } from '../../ui/theme';
import { couponPicture } from './couponPictures';
import { ProgramRewardFrame, RewardScroll } from './parts';
import { tileText, type ScratchCardState } from './ScratchCardsState';

export function ScratchCards({ state }: { state: ScratchCardState }) {
  const { program, scratch } = state.variant;
  return (
    <ProgramRewardFrame name={scratch.grid} program={program} background={program.formBackground}>
      <BusyLayer busy={state.busy}>
        <RewardScroll style={{ padding: 12 }}>
          <h2 style={{ textAlign: 'center', margin: '8px 0 16px', color: BRAND.blue }}>Scratch Cards</h2>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            {rowsOf(state.cards).map((card, i) => (
              <Card
                key={i}
                data-coupon=""
                sx={{
                  aspectRatio: '1',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  p: 1,
                  gap: 1,
                }}
              >
                <span
                  style={{
                    width: '55%',
                    aspectRatio: '1',
                    borderRadius: '50%',
                    border: `3px solid ${BRAND.blue}`,
                    padding: 3,
                    boxSizing: 'border-box',
                  }}
                >
                  <img
                    src={couponPicture(scratch.pictures, card.scheme)}
                    alt={card.scheme}
                    style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
                  />
                </span>
                <span style={{ fontSize: 13, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
                  {tileText(state.variant, card.gift)}
                </span>
              </Card>
            ))}
          </div>
        </RewardScroll>
      </BusyLayer>
    </ProgramRewardFrame>
  );
}
