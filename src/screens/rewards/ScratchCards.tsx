import Card from '@mui/material/Card';
import { getScratchCards, type ScratchCardList } from '../../api/rewards';
import { readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { couponPicture } from './couponPictures';
import { RewardFrame } from './parts';
import type { CouponKind, RewardVariant } from './variants';
import type { CouponGridRoute } from '../../nav/routeArgs';

const BETTER_LUCK = 'Better luck next time';

/** What a tile says under its picture. */
export function tileText(variant: RewardVariant, gift: string): string {
  if (variant.scratch.saysBetterLuck && gift.trim() === BETTER_LUCK) return gift;
  return `Congratulations ! You have won ${gift}`;
}

/** A programme's scratch menu: the kinds of coupon, each opening the programme's grid. */
export class ScratchMenuState extends ScreenState {
  constructor(readonly variant: RewardVariant) {
    super();
  }

  open(kind: CouponKind) {
    void this.context.navigator.pushNamed(this.variant.scratch.grid, kind);
  }
}

const KIND_PICTURES: Record<CouponKind, { picture: string; label: string }> = {
  D: { picture: asset('digitaltoken.png'), label: 'Digital tokens' },
  P: { picture: asset('megatoken.png'), label: 'Mega tokens' },
};

export function ScratchMenu({ state }: { state: ScratchMenuState }) {
  const { program, scratch } = state.variant;
  return (
    <RewardFrame
      name={scratch.menu}
      logo={program.programLogo}
      alt={program.word}
      background={program.formBackground}
      scroll
    >
      {/* Centred while the tiles fit the window, from the top once they do not (a phone on its side). */}
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          padding: '12px 0',
        }}
      >
        {scratch.kinds.map((kind, i) => (
          <div key={kind} style={{ display: 'contents' }}>
            {i > 0 && (
              <hr style={{ width: '60%', border: 0, borderTop: '1px solid rgba(0,0,0,0.2)', margin: '12px 0' }} />
            )}
            <button
              type="button"
              onClick={() => state.open(kind)}
              style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
            >
              <img src={KIND_PICTURES[kind].picture} alt={KIND_PICTURES[kind].label} width={220} />
            </button>
          </div>
        ))}
      </div>
    </RewardFrame>
  );
}

/** A programme's coupons of the kind the grid was opened with, asked for once each time it opens. */
export class ScratchCardState extends ScreenState<CouponGridRoute> {
  busy = false;
  cards: ScratchCardList[] = [];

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
    this.setState(() => (this.cards = reply.rows));
  }
}

export function ScratchCards({ state }: { state: ScratchCardState }) {
  const { program, scratch } = state.variant;
  return (
    <RewardFrame name={scratch.grid} logo={program.programLogo} alt={program.word} background={program.formBackground}>
      <BusyLayer busy={state.busy}>
        <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
          <h2 style={{ textAlign: 'center', margin: '8px 0 16px', color: BRAND.blue }}>Scratch Cards</h2>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            {state.cards.map((card, i) => (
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
        </div>
      </BusyLayer>
    </RewardFrame>
  );
}
