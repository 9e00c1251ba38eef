import Card from '@mui/material/Card';
import { rowsOf } from '../../state/loadable';
import { EmptyView } from '../../ui/layout';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { BRAND } from '../../ui/theme';
import { ProgramRewardFrame, RewardScroll } from './parts';
import type { RedeemHistoryState } from './RedeemHistoryState';
import { isNarrow } from '../../platform/screenWidth';

export function RedeemHistory({ state }: { state: RedeemHistoryState }) {
  const { program, history } = state.variant;
  const narrow = isNarrow();
  return (
    <ProgramRewardFrame name={history} program={program} background={program.contentBackground}>
      {state.list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" />
      ) : state.list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <RewardScroll style={{ overscrollBehavior: 'auto', padding: 8 }}>
          {rowsOf(state.list).map((r, i) => (
            <Card key={i} data-redemption="" sx={{ p: 1.5, mb: 1 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span>{r.RedeemedOn}</span>
                <span style={{ width: 1, alignSelf: 'stretch', background: 'rgba(0,0,0,0.3)' }} />
                <span
                  data-code=""
                  style={{
                    fontSize: narrow ? 10 : 12,
                    background: BRAND.readableBlue,
                    color: BRAND.white,
                    borderRadius: 4,
                    padding: '2px 6px',
                  }}
                >
                  {r.Code}
                </span>
              </div>
              <div>
                <span style={{ whiteSpace: 'pre' }}>{'Status     :'}</span> {r.Status}
              </div>
              <div>
                <span>Points :</span> {r.Points}
              </div>
            </Card>
          ))}
        </RewardScroll>
      )}
    </ProgramRewardFrame>
  );
}
