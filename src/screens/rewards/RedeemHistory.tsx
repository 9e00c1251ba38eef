import Card from '@mui/material/Card';
import { orderHistoryApi, type Redemption } from '../../api/rewards';
import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, rowsOf, type Loadable } from '../../state/loadable';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { EmptyView } from '../../ui/layout';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { BRAND } from '../../ui/theme';
import { RewardFrame } from './parts';
import type { RewardVariant } from './variants';
import { isNarrow } from '../../platform/screenWidth';

/** A programme's past redemptions, asked for again each time the screen is drawn anew (a rotation too). */
export class RedeemHistoryState extends ScreenState {
  list: Loadable<Redemption> = WAITING;
  private readonly latest = new LatestReply();
  private readonly redraw = () => void this.orderHistoryApi();

  constructor(readonly variant: RewardVariant) {
    super();
  }

  override initState() {
    window.addEventListener('resize', this.redraw);
    void this.orderHistoryApi();
  }

  override dispose() {
    window.removeEventListener('resize', this.redraw);
  }

  async orderHistoryApi() {
    const [uid, mobile] = await this.guard(readTexts([this.variant.program.keys.uid, KEYS.mobile]));
    if (uid === null || mobile === null) {
      this.setState(() => (this.list = loaded([])));
      return;
    }
    const reply = await this.guard(this.latest.take(orderHistoryApi(uid, mobile)));
    if (reply.kind === 'ok') console.info(`++++${reply.rows.length} redemptions`);
    this.setState(() => (this.list = reply.kind === 'ok' ? loaded(reply.rows) : WAITING));
  }
}

export function RedeemHistory({ state }: { state: RedeemHistoryState }) {
  const { program, history } = state.variant;
  const narrow = isNarrow();
  return (
    <RewardFrame name={history} logo={program.programLogo} alt={program.word} background={program.contentBackground}>
      {state.list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" />
      ) : state.list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto', padding: 8 }}>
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
                    color: '#fff',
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
        </div>
      )}
    </RewardFrame>
  );
}
