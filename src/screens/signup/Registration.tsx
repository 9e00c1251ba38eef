import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { FocusEvent } from 'react';
import { useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenBody, ScreenFrame } from '../../ui/layout';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { FormField } from '../../ui/FormField';
import { LocationFields } from '../../ui/LocationFields';
import { PhotoSlot } from '../../ui/PhotoSlot';
import { asset } from '../../ui/assets';
import { BRAND, SCREEN_COLOURS } from '../../ui/theme';
import { FIELDS, RegistrationState, type RegistrationField } from './RegistrationState';

const fieldSx = {
  '& .MuiOutlinedInput-root': { background: SCREEN_COLOURS.formGround },
  '& .MuiFormHelperText-root.Mui-error': {
    background: 'rgba(255,255,255,0.85)',
    borderRadius: 1,
    px: 0.5,
    mx: 0,
  },
};

const PAN_SLOT = {
  height: 150,
  width: 100,
  padding: 0,
  border: 'none',
  borderRadius: 20,
  overflow: 'hidden',
  background: SCREEN_COLOURS.formGround,
  cursor: 'pointer',
} as const;
const PAN_PICTURE = { width: '100%', height: '100%', objectFit: 'cover', borderRadius: 20, display: 'block' } as const;

/**
 * Whether a blur is the partner leaving the field. Switching to another app (to copy the number
 * from a message) or hiding the page blurs the field too, but it stays the focused element of its
 * page and gets the focus back on return: that is no leaving.
 */
function leavesField(event: FocusEvent<HTMLElement>): boolean {
  const field = event.target;
  const page = field.ownerDocument;
  return page.activeElement !== field && page.visibilityState !== 'hidden';
}

function Field({
  state,
  name,
  onBlur,
  onTap,
  readOnly = false,
}: {
  state: RegistrationState;
  name: RegistrationField;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onTap?: () => void;
  readOnly?: boolean;
}) {
  const spec = FIELDS[name];
  return (
    <FormField
      label={spec.label}
      value={state.fields[name]}
      onEdit={(text) => state.setField(name, text)}
      onBlur={onBlur}
      onTap={onTap}
      fault={state.faults[name]}
      size="small"
      sx={fieldSx}
      readOnly={readOnly || onTap !== undefined}
      maxLength={spec.max}
      inputMode={name === 'mobile' ? 'numeric' : name === 'email' ? 'email' : undefined}
      autoComplete="off"
    />
  );
}

export function Registration() {
  const state = useScreenState(() => new RegistrationState());
  state.syncMobile();
  return (
    <ScreenFrame
      name="Registration"
      background={`${BRAND.zelvoBlue} url(${asset('zelvo_bg.jpg')}) center / cover no-repeat`}
    >
      <BusyLayer busy={state.showsBusy}>
        <ScreenBody scroll column={false}>
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              state._validateandSend();
            }}
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 14,
              padding: 'calc(12px + var(--inset-top)) 20px calc(24px + var(--inset-bottom))',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VectorAnimation src={asset('registrationgif.json')} height={80} width={100} />
              <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: BRAND.white }}>REGISTRATION</h1>
            </div>
            <div style={{ background: SCREEN_COLOURS.formGround, borderRadius: 4, padding: '6px 12px' }}>
              <div style={{ fontSize: 14, color: 'rgba(0,0,0,0.6)' }}>Program</div>
              {(
                [
                  ['zelvo', 'ZELVO'],
                  ['miravo', 'MIRAVO'],
                  ['hb', 'HB'],
                ] as const
              ).map(([which, label]) => (
                <FormControlLabel
                  key={which}
                  label={label}
                  control={
                    <Checkbox checked={state.ticks[which]} onChange={(e) => state.tick(which, e.target.checked)} />
                  }
                />
              ))}
            </div>
            <Field
              state={state}
              name="rse"
              onBlur={(event) => {
                if (leavesField(event)) void state._checkPosNo();
              }}
            />
            <Field state={state} name="shopName" />
            <Field state={state} name="mobile" readOnly />
            <Field state={state} name="address" />
            <Field state={state} name="street" />
            <LocationFields locations={state.locations} dealerCity ground={SCREEN_COLOURS.formGround} />
            <Field state={state} name="email" />
            <Field state={state} name="dob" onTap={() => void state._selectDate()} />
            <Field state={state} name="owner" />
            <Field state={state} name="gst" />
            <Field state={state} name="pan" />
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <span style={{ color: BRAND.white, fontWeight: 700, fontSize: 16 }}>Upload PAN photo</span>
              <PhotoSlot
                label="PAN photo"
                picture={state.panPhoto && { src: state.panPhoto.webPath, alt: 'PAN card', style: PAN_PICTURE }}
                onTap={() => void state.imageSelector()}
                attach={{ height: 150, width: 100 }}
                style={PAN_SLOT}
              />
            </div>
            <Button
              type="submit"
              variant="contained"
              sx={{ alignSelf: 'center', minWidth: 160, height: 48, fontWeight: 700, fontSize: 16 }}
            >
              NEXT
            </Button>
          </form>
        </ScreenBody>
      </BusyLayer>
    </ScreenFrame>
  );
}
