import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { BRAND, HOME_DECORATIONS } from '../../ui/theme';
import { CardArrow, ScreenFrame } from '../../ui/layout';
import { BusyLayer } from '../../ui/BusyOverlay';
import { asset } from '../../ui/assets';
import type { UploadEarnState } from './UploadEarnState';
import './uploadEarn.css';

interface CardSpec {
  title: string;
  picture: string;
  prompt: string;
  onTap: (state: UploadEarnState) => void;
}

const CARDS: CardSpec[] = [
  {
    title: 'Bill Entry',
    picture: asset('bill_entry.png'),
    prompt: 'Upload Invoice here and Earn points !',
    onTap: (state) => void state.billEntry(),
  },
  {
    title: 'Rejected Invoice',
    picture: asset('rejected_invoice.png'),
    prompt: 'Re-Upload your rejected invoice here !',
    onTap: (state) => state.openOverTabs(state.variant.rejected),
  },
  {
    title: 'Scratch Card',
    picture: asset('scratch_card.png'),
    prompt: 'Scratch cards and win points !',
    onTap: (state) => state.openOverTabs(state.variant.scratch),
  },
  {
    title: 'Gift \nAcknowledgement',
    picture: asset('spare.png'),
    prompt: 'Acknowledge your physical gifts !',
    onTap: (state) => state.openOverTabs(state.variant.gift),
  },
  {
    title: 'Refer & Earn',
    picture: asset('refer_&_earn.png'),
    prompt: 'Refer your friends & Earn !',
    onTap: (state) => state.openOverTabs(state.variant.refer),
  },
];

/** A programme's upload-and-earn tab: five cards, the first behind the bill-entry gate. */
export function UploadEarnScreen({ state }: { state: UploadEarnState }) {
  const { screen, logo } = state.variant;
  return (
    <ScreenFrame name={screen}>
      <AppBar position="static" elevation={4} sx={{ background: BRAND.white }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <img
            src={logo.src}
            alt={state.variant.program.word}
            style={{ width: logo.width, height: logo.height, objectFit: 'contain' }}
          />
        </Toolbar>
      </AppBar>
      <BusyLayer busy={state.busy}>
        <div className="upload-earn-cards" style={{ background: HOME_DECORATIONS.decoration }}>
          {CARDS.map((card) => (
            <button
              key={card.title}
              type="button"
              className="upload-earn-card"
              aria-label={card.title.replace('\n', '')}
              onClick={() => card.onTap(state)}
            >
              <span className="upload-earn-badge">
                <img src={card.picture} alt="" width={60} height={60} />
                <b>{card.title}</b>
              </span>
              <span className="upload-earn-prompt">{card.prompt}</span>
              <CardArrow />
            </button>
          ))}
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}
