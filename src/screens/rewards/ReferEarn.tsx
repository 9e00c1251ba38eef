import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import Phone from '@mui/icons-material/Phone';
import Person from '@mui/icons-material/Person';
import People from '@mui/icons-material/People';
import { sendReferral } from '../../api/rewards';
import { showDialog } from '../../nav/helpers';
import { KEYS, readTexts } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { toastAfter } from '../../ui/toast';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { RewardFrame } from './parts';
import type { RewardVariant } from './variants';

export const MOBILE_MISSING = 'Plumber Mobile number is missing';
export const NAME_MISSING = 'Plumber Partner Name is missing';

/** Keeps the characters the field accepts, as typing them would. */
export const mobileInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 10);
export const nameInput = (text: string) => text.replace(/[^0-9a-zA-Z .]/g, '');

export class ReferEarnState extends ScreenState {
  mobileText = '';
  nameText = '';
  /** The values the last valid submission saved. */
  mobile = '';
  name = '';
  errors: { mobile: string | null; name: string | null } = { mobile: null, name: null };
  busy = false;

  constructor(readonly variant: RewardVariant) {
    super();
  }

  editMobile(text: string) {
    this.setState(() => (this.mobileText = mobileInput(text)));
  }

  editName(text: string) {
    this.setState(() => (this.nameText = nameInput(text)));
  }

  async submit() {
    if (this.busy) return;
    const errors = {
      mobile: this.mobileText === '' ? MOBILE_MISSING : null,
      name: this.nameText === '' ? NAME_MISSING : null,
    };
    this.setState(() => (this.errors = errors));
    if (errors.mobile || errors.name) return;
    this.mobile = this.mobileText;
    this.name = this.nameText;
    const { program } = this.variant;
    const outcome = await this.whileBusy('busy', async () => {
      const [uid, name, mobile, tsm] = await this.guard(
        readTexts([program.keys.uid, KEYS.name, KEYS.mobile, program.keys.tsm]),
      );
      if (name === null || mobile === null) return 'unsent' as const;
      return this.guard(
        sendReferral({
          uid,
          name,
          mobile,
          tsmposno: tsm,
          rtype: program.letter,
          plumberName: this.name,
          plumberMobile: this.mobile,
        }),
      );
    });
    if (outcome === 'failed') toastAfter('Referral Failed ! Try again later');
    if (outcome === 'alreadyRegistered') toastAfter('This Plumber has already registered !');
    if (outcome === 'referred') {
      toastAfter('Referral Successful !!! Thank you for referring your plumber partner !');
      this.context.navigator.pop();
    }
  }

  showTerms() {
    void showDialog(this.context, <TermsDialog />);
  }
}

const TERMS = [
  '1. Referred person should be a plumber.',
  '2. One plumber can not be referred more than one time.',
  '3. You can refer any number of plumbers.',
  '4. the amount earned would be loaded as equal to Zelvo points in your account',
  '5. Points would be added after your plumber registered with us.',
];

function TermsDialog() {
  return (
    <Paper role="dialog" aria-label="Terms and Conditions" elevation={24} sx={{ width: '100%', maxWidth: 340, p: 3 }}>
      <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 12 }}>Terms and Conditions</div>
      {TERMS.map((line) => (
        <div key={line}>
          <div style={{ padding: '6px 0' }}>{line}</div>
          <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.15)', margin: 0 }} />
        </div>
      ))}
    </Paper>
  );
}

export function ReferEarn({ state }: { state: ReferEarnState }) {
  const { program, referral } = state.variant;
  return (
    <RewardFrame name={referral.screen} logo={referral.logo} alt={program.word} background={program.formBackground}>
      <BusyLayer busy={state.busy}>
        <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <VectorAnimation src={asset('refer.json')} height={160} />
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: 20, fontWeight: 700 }}>Earn Upto 5000 points</div>
            <People sx={{ color: BRAND.blue, fontSize: 36 }} />
            <div>Refer your plumber partner and earn upto 5000 Zelvo points</div>
          </div>
          <TextField
            label="Plumber Partner Mobile no"
            placeholder="eg. 9988776655"
            value={state.mobileText}
            onChange={(e) => state.editMobile(e.target.value)}
            error={state.errors.mobile !== null}
            helperText={state.errors.mobile ?? undefined}
            slotProps={{
              htmlInput: { inputMode: 'numeric', maxLength: 10 },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Phone sx={{ color: BRAND.blue }} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{ background: 'rgba(255,255,255,0.85)' }}
          />
          <TextField
            label="Plumber Partner Name"
            placeholder="eg. Devrin"
            value={state.nameText}
            onChange={(e) => state.editName(e.target.value)}
            error={state.errors.name !== null}
            helperText={state.errors.name ?? undefined}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Person sx={{ color: BRAND.blue }} />
                  </InputAdornment>
                ),
              },
            }}
            sx={{ background: 'rgba(255,255,255,0.85)' }}
          />
          <Button variant="contained" onClick={() => void state.submit()}>
            SUBMIT
          </Button>
          <button
            type="button"
            onClick={() => state.showTerms()}
            // Drawn as tall as a finger, so that its touch area stays clear of SUBMIT's.
            style={{
              border: 0,
              background: 'transparent',
              color: BRAND.readableBlue,
              textDecoration: 'underline',
              minHeight: 48,
            }}
          >
            *Terms and Conditions
          </button>
        </div>
      </BusyLayer>
    </RewardFrame>
  );
}
