import { fetchPointsSummary, type PointsSummary } from '../../api/home';
import { fetchGiftSuggestions, type GiftSuggestion } from '../../api/giftCatalog';
import { KEYS, readText } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import type { RewardVariant } from './variants';

const NO_GIFT: GiftSuggestion = { image: '', points: '', code: '' };
const threeOf = (list: readonly GiftSuggestion[]) => [0, 1, 2].map((i) => list[i] ?? NO_GIFT);
const NO_POINTS: PointsSummary = {
  TotalEarned: '',
  totalRedeemed: '',
  totalBalance: '',
  totalBonus: '',
  totalBase: '',
};

/** The partner's points and six gifts around them from the catalogue site. */
export class GiftDisplayState extends ScreenState {
  busy = false;
  name = '';
  uid = '';
  points: PointsSummary = NO_POINTS;
  below: GiftSuggestion[] = threeOf([]);
  above: GiftSuggestion[] = threeOf([]);

  constructor(readonly variant: RewardVariant) {
    super();
  }

  override initState() {
    void this._loadCounter();
  }

  async _loadCounter() {
    const name = await this.guard(readText(KEYS.name));
    const uid = await this.guard(readText(this.variant.program.keys.uid));
    this.setState(() => {
      this.name = name;
      this.uid = uid;
    });
    await this.whileBusy('busy', async () => {
      const points = await this.guard(fetchPointsSummary(uid));
      console.info(`points reply: ${points.kind}`);
      if (points.kind !== 'ok') return;
      this.setState(() => (this.points = points.points));
      const gifts = await this.guard(fetchGiftSuggestions(uid));
      console.info(`catalogue reply: ${gifts.kind}`);
      if (gifts.kind !== 'ok') return;
      this.setState(() => {
        this.below = threeOf(gifts.gifts.below);
        this.above = threeOf(gifts.gifts.above);
      });
    });
  }

  openRedemption() {
    void this.context.navigator.pushNamed('RedeemPoints');
  }
}
