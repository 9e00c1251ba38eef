import { orderHistoryApi, type Redemption } from '../../api/rewards';
import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import type { RewardVariant } from './variants';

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
