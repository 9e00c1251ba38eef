import Button from '@mui/material/Button';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { dialableNumber, type Dealer } from '../../api/dealers';
import { asset } from '../../ui/assets';
import type { DealersState } from './DealersState';
import { ListFrame } from './ListFrame';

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
      state={state}
      keyOf={(dealer) => `${dealer.name}\n${dealer.mobile}`}
      estimate={ROW_GUESS}
      row={(dealer) => <DealerCard state={state} dealer={dealer} />}
    />
  );
}
