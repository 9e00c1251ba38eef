import { dialableNumber, fetchNearestDealers, type Dealer } from '../../api/dealers';
import { fetchUserProfile } from '../../api/profile';
import { textOf } from '../../api/json';
import { links } from '../../platform/links';
import { KEYS, readProgramId, readTexts } from '../../state/prefKeys';
import { VariantListState, type ListReply } from './ListState';
import type { ContentVariant } from './variants';

/**
 * The dealers near the partner. Zelvo searches by the city and PIN code in the preferences; Tarvik
 * and Miravo by those of the partner's profile in the programme, fetched once when the screen
 * opens: until it has answered with both, no search is sent.
 */
export class DealersState extends VariantListState<Dealer> {
  city: string | null = null;
  pincode: string | null = null;

  constructor(variant: ContentVariant) {
    super(variant, 'dealers');
  }

  override initState() {
    if (this.variant.dealerPlace === 'profile') void this._getUserDetails();
    this.refresh();
  }

  async _getUserDetails() {
    const uid = await readProgramId(this.variant.program);
    const result = await this.guard(fetchUserProfile(uid));
    if (result.kind !== 'ok') {
      console.info(`dealer search profile: ${result.reason}`);
      return;
    }
    const city = result.profile.City;
    const pincode = textOf(result.profile.Pincode);
    if (typeof city !== 'string' || pincode === null) return;
    this.city = city;
    this.pincode = pincode;
    this.refresh();
  }

  protected override async request(): Promise<ListReply<Dealer>> {
    const [city, pincode] =
      this.variant.dealerPlace === 'profile' ? [this.city, this.pincode] : await readTexts([KEYS.city, KEYS.pincode]);
    if (city === null || pincode === null) return { kind: 'notSent' };
    return fetchNearestDealers(city, pincode, this.variant.program.letter);
  }

  /** Only the number's digits (and a leading "+") reach the dialer; with none there is nothing to dial. */
  dial(dealer: Dealer) {
    const number = dialableNumber(dealer.mobile);
    if (number === '') return;
    void links()
      .dial(number)
      .catch(() => undefined);
  }
}
