import { useEffect, useRef, type ClipboardEvent } from 'react';
import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { ScreenFrame } from '../../ui/layout';
import { OTPVerificationState } from './OTPVerificationState';

export function OTPVerification() {
  const state = useScreenState(() => new OTPVerificationState());
  const inputs = useRef<Array<HTMLInputElement | null>>([]);

  const focusBox = (index: number) => inputs.current[index]?.focus({ preventScroll: true });

  // The number keyboard comes up with the step, ready for the first digit.
  useEffect(() => focusBox(0), []);

  const paste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    const next = state.spreadCode(index, event.clipboardData.getData('text'));
    if (next === null) return;
    event.preventDefault();
    focusBox(next);
  };

  return (
    <ScreenFrame name="OTPVerification">
      <BusyLayer busy={state.busy} dots="blue">
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            background: BRAND.white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '24px 20px',
            boxSizing: 'border-box',
          }}
        >
          <VectorAnimation src={asset('otp_verify.json')} height={250} width={250} />
          <p style={{ color: SCREEN_COLOURS.prompt, fontSize: 18, margin: '16px 0' }}>
            OTP sent to {state._mobileNumber}
          </p>
          <form
            noValidate
            style={{ width: '100%' }}
            onSubmit={(e) => {
              e.preventDefault();
              void state._verifyOTP(state._mobileNumber);
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
              {state.boxes.map((box, i) => (
                <input
                  key={i}
                  ref={(el) => {
                    inputs.current[i] = el;
                  }}
                  value={box}
                  onChange={(e) => focusBox(state.enterBox(i, e.target.value))}
                  onPaste={(e) => paste(i, e)}
                  inputMode="numeric"
                  autoComplete={i === 0 ? 'one-time-code' : 'off'}
                  aria-label={`Digit ${i + 1}`}
                  aria-invalid={state.faulty[i] ?? false}
                  style={{
                    width: 36,
                    textAlign: 'center',
                    color: BRAND.blue,
                    fontWeight: 700,
                    fontSize: 30,
                    border: 'none',
                    borderBottom: `2px solid ${state.faulty[i] ? BRAND.error : BRAND.blue}`,
                    outline: 'none',
                    background: 'transparent',
                  }}
                />
              ))}
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, marginTop: 28 }}>
              <span style={{ color: SCREEN_COLOURS.prompt, fontSize: 15 }}>Didn&apos;t receive code ?</span>
              <button
                type="button"
                onClick={() => void state._getOTP(state._mobileNumber)}
                aria-disabled={!state.requestEnabled}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  fontSize: 15,
                  fontWeight: 700,
                  color: state.requestEnabled ? BRAND.readableBlue : BRAND.grey,
                  cursor: state.requestEnabled ? 'pointer' : 'default',
                }}
              >
                Request again
              </button>
            </div>
            <p
              data-testid="countdown"
              style={{
                color: BRAND.readableBlue,
                fontWeight: 700,
                fontSize: 15,
                textAlign: 'center',
                margin: '12px 0 28px',
              }}
            >
              {state.timerText()}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                type="submit"
                variant="contained"
                sx={{ borderRadius: 999, fontSize: 16, textTransform: 'none', px: 5 }}
              >
                Verify and Proceed
              </Button>
            </div>
          </form>
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}
