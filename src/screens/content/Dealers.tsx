import Button from '@mui/material/Button';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { dialableNumber, fetchNearestDealers, type Dealer } from '../../api/dealers';
import { fetchUserProfile } from '../../api/profile';
import { textOf } from '../../api/json';
import { links } from '../../platform/links';
import { KEYS, readProgramId, readTexts } from '../../state/prefKeys';
import { asset } from '../../ui/assets';
import { ListFrame, ListState, type ListReply } from './ListFrame';
import type { ContentVariant } from './variants';

/**
 * The dealers near the partner. Zelvo searches by the city and PIN code in the preferences; Tarvik
 * and Miravo by those of the partner's profile in the programme, fetched once when the screen
 * opens: until it has answered with both, no search is sent.
 */
export class DealersState extends ListState<Dealer> {
  city: string | null = null;
  pincode: string | null = null;

  constructor(readonly variant: ContentVariant) {
    super();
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

function DealerCard({ state, dealer }: { state: DealersState; dealer: Dealer }) {
  return (
    <div
      style={{
        margin: '6px 12px',
        padding: '14px 16px',
        borderRadius: 12,
        background: `center / cover no-repeat url(${asset('gps_bg.png')})`,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 16, fontWeight: 600 }}>
        <Person />
        <span data-dealer="name">{dealer.name}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 6 }}>
        <Phone />
        <Button
          variant="text"
          data-dealer="number"
          aria-label={`Call ${dealer.mobile}`}
          disabled={dialableNumber(dealer.mobile) === ''}
          onClick={() => state.dial(dealer)}
          sx={{ p: 0, minWidth: 0, fontSize: 16, textTransform: 'none' }}
        >
          {dealer.mobile}
        </Button>
      </div>
    </div>
  );
}

/** A first guess at a card's height with its margin, until one is drawn. */
const ROW_GUESS = 100;

export function Dealers({ state }: { state: DealersState }) {
  return (
    <ListFrame
      name={state.variant.routes.dealers}
      program={state.variant.program}
      list={state.list}
      keyOf={(dealer) => `${dealer.name}\n${dealer.mobile}`}
      estimate={ROW_GUESS}
      row={(dealer) => <DealerCard state={state} dealer={dealer} />}
    />
  );
}
