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

type PageOfCard = 'rejected' | 'scratch' | 'gift' | 'refer';

/** A card that opens the programme's page of that kind over the tab bar. */
const opening = (title: string, picture: string, prompt: string, route: PageOfCard): CardSpec => ({
  title,
  picture: asset(picture),
  prompt,
  onTap: (state) => state.openOverTabs(state.variant[route]),
});

const CARDS: CardSpec[] = [
  {
    title: 'Bill Entry',
    picture: asset('bill_entry.png'),
    prompt: 'Upload Invoice here and Earn points !',
    onTap: (state) => void state.billEntry(),
  },
  opening('Rejected Invoice', 'rejected_invoice.png', 'Re-Upload your rejected invoice here !', 'rejected'),
  opening('Scratch Card', 'scratch_card.png', 'Scratch cards and win points !', 'scratch'),
  opening('Gift \nAcknowledgement', 'spare.png', 'Acknowledge your physical gifts !', 'gift'),
  opening('Refer & Earn', 'refer_&_earn.png', 'Refer your friends & Earn !', 'refer'),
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
