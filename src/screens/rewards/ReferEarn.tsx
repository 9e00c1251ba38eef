import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import Phone from '@mui/icons-material/Phone';
import Person from '@mui/icons-material/Person';
import People from '@mui/icons-material/People';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { ProgramRewardFrame, RewardScroll } from './parts';
import type { ReferEarnState } from './ReferEarnState';

interface ReferFieldProps {
  label: string;
  placeholder: string;
  icon: typeof Phone;
  value: string;
  error: string | null;
  onChange: (text: string) => void;
  /** Ten digits from the phone's number pad. */
  numeric?: boolean;
}

function ReferField({ label, placeholder, icon: Icon, value, error, onChange, numeric = false }: ReferFieldProps) {
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: numeric ? { inputMode: 'numeric', maxLength: 10 } : undefined,
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon sx={{ color: BRAND.blue }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ background: 'rgba(255,255,255,0.85)' }}
    />
  );
}

export function ReferEarn({ state }: { state: ReferEarnState }) {
  const { program, referral } = state.variant;
  return (
    <ProgramRewardFrame
      name={referral.screen}
      program={program}
      logo={referral.logo}
      background={program.formBackground}
    >
      <BusyLayer busy={state.busy}>
        <RewardScroll style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <VectorAnimation src={asset('refer.json')} height={160} />
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: 20, fontWeight: 700 }}>Earn Upto 5000 points</div>
            <People sx={{ color: BRAND.blue, fontSize: 36 }} />
            <div>Refer your plumber partner and earn upto 5000 Zelvo points</div>
          </div>
          <ReferField
            label="Plumber Partner Mobile no"
            placeholder="eg. 9988776655"
            icon={Phone}
            value={state.mobileText}
            error={state.errors.mobile}
            onChange={(text) => state.editMobile(text)}
            numeric
          />
          <ReferField
            label="Plumber Partner Name"
            placeholder="eg. Devrin"
            icon={Person}
            value={state.nameText}
            error={state.errors.name}
            onChange={(text) => state.editName(text)}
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
        </RewardScroll>
      </BusyLayer>
    </ProgramRewardFrame>
  );
}
