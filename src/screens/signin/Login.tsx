import { useState } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useScreenState } from '../../state/screenState';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';
import { LoginState, MOBILE_LENGTH } from './LoginState';
import './signin.css';

interface Country {
  code: string;
  dial: string;
  name: string;
  flag: string;
}

const INDIA: Country = { code: 'IN', dial: '+91', name: 'India', flag: '\u{1F1EE}\u{1F1F3}' };
const OTHERS: Country[] = [
  { code: 'GB', dial: '+44', name: 'United Kingdom', flag: '\u{1F1EC}\u{1F1E7}' },
  { code: 'US', dial: '+1', name: 'United States', flag: '\u{1F1FA}\u{1F1F8}' },
];

/** The dialling-code picker: India first as the favourite. The choice is shown only, never sent. */
function CountryCodePicker() {
  const [country, setCountry] = useState(INDIA);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pick = (c: Country) => {
    setCountry(c);
    setAnchor(null);
  };
  return (
    <>
      <Button
        onClick={(e) => setAnchor(e.currentTarget)}
        aria-label={`Country code ${country.dial}`}
        sx={{ color: BRAND.white, minWidth: 0, px: 1, fontSize: 16, textTransform: 'none' }}
      >
        <span aria-hidden style={{ marginRight: 6 }}>
          {country.flag}
        </span>
        {country.dial}
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem selected={country === INDIA} onClick={() => pick(INDIA)}>
          {INDIA.flag} {INDIA.name} {INDIA.dial}
        </MenuItem>
        <Divider />
        {OTHERS.map((c) => (
          <MenuItem key={c.code} selected={country === c} onClick={() => pick(c)}>
            {c.flag} {c.name} {c.dial}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export function Login() {
  const state = useScreenState(() => new LoginState());
  state.hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <ScreenFrame name="Login" background={BRAND.white}>
      <div className="login-screen">
        <div className="login-art">
          <VectorAnimation src={asset('login.json')} height={300} />
        </div>
        <div className="login-panel" style={{ background: BRAND.readableBlue }}>
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void state._submitMobileno();
            }}
          >
            <div style={{ fontWeight: 700, fontSize: 16 }}>Please enter your mobile number</div>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 12 }}>
              <CountryCodePicker />
              <div style={{ flex: 1 }}>
                <InputBase
                  value={state.mobileText}
                  onChange={(e) => state.setMobileText(e.target.value)}
                  placeholder="Mobile number"
                  inputProps={{
                    inputMode: 'numeric',
                    maxLength: MOBILE_LENGTH,
                    'aria-label': 'Mobile number',
                    'aria-invalid': state.fieldError !== null,
                    'aria-describedby': 'mobile-helper',
                  }}
                  sx={{
                    width: '100%',
                    color: BRAND.white,
                    fontSize: 16,
                    borderBottom: `1px solid ${state.fieldError ? BRAND.paleErrorOnBlue : 'rgba(255,255,255,0.8)'}`,
                    '& input::placeholder': { color: BRAND.white, opacity: 1 },
                  }}
                />
                <div
                  id="mobile-helper"
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    fontSize: 12,
                    marginTop: 4,
                    minHeight: 16,
                  }}
                >
                  <span style={{ color: BRAND.paleErrorOnBlue }}>{state.fieldError ?? ''}</span>
                  <span>
                    {state.mobileText.length}/{MOBILE_LENGTH}
                  </span>
                </div>
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
              <Checkbox
                checked={state.termsAccepted}
                onChange={(e) => state.setTerms(e.target.checked)}
                slotProps={{ input: { 'aria-label': 'Accept the terms and conditions' } }}
                sx={{ color: BRAND.white, '&.Mui-checked': { color: BRAND.grey }, pl: 0 }}
              />
              <span
                role="link"
                tabIndex={0}
                onClick={() => state.openTerms()}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') state.openTerms();
                }}
                style={{ flex: 1, fontSize: 12, fontWeight: 700, textAlign: 'center', cursor: 'pointer' }}
              >
                I agree to the Terms & Conditions of Tellvar Partner Loyalty Program
              </span>
            </div>
            <div style={{ fontWeight: 700, textAlign: 'center', margin: '16px 0' }}>
              We will send you a OTP text message for verification
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                type="submit"
                variant="contained"
                aria-busy={state.busy}
                sx={{
                  background: BRAND.white,
                  color: BRAND.readableBlue,
                  fontWeight: 700,
                  minWidth: 160,
                  '&:hover': { background: BRAND.white },
                }}
                endIcon={state.busy ? <CircularProgress size={24} sx={{ color: BRAND.blue }} /> : <ArrowForward />}
              >
                SUBMIT
              </Button>
            </div>
          </form>
        </div>
      </div>
    </ScreenFrame>
  );
}
