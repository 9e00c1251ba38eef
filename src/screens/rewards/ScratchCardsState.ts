import { getScratchCards, type ScratchCardList } from '../../api/rewards';
import type { CouponGridRoute } from '../../nav/routeArgs';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import type { RewardVariant } from './variants';

const BETTER_LUCK = 'Better luck next time';

/** What a tile says under its picture. */
export function tileText(variant: RewardVariant, gift: string): string {
  if (variant.scratch.saysBetterLuck && gift.trim() === BETTER_LUCK) return gift;
  return `Congratulations ! You have won ${gift}`;
}

/** A programme's coupons of the kind the grid was opened with, asked for once each time it opens. */
export class ScratchCardState extends ScreenState<CouponGridRoute> {
  busy = false;
  /** Nothing is drawn for a list not (yet) arrived, nor for an empty one. */
  cards: Loadable<ScratchCardList> = WAITING;

  constructor(readonly variant: RewardVariant) {
    super();
  }

  override initState() {
    void this.getScratchCards();
  }

  async getScratchCards() {
    const { program, scratch } = this.variant;
    const [uid] = await this.guard(readTexts([program.keys.uid]));
    if (uid === null) return;
    const type = this.args;
    console.info(`coupons asked: uid=${uid} type=${type}`);
    const reply = await this.whileBusy('busy', this.guard(getScratchCards(scratch.address, uid, type)));
    if (reply.kind !== 'ok') return;
    const [listMark, keptMark] = scratch.logMarks ?? ['', ''];
    console.info(`coupons: ${reply.rows.length}${listMark}`);
    console.info(`kept: ${reply.rows.map((c) => c.scheme).join(',')}${keptMark}`);
    this.setState(() => (this.cards = loaded(reply.rows)));
  }
}
