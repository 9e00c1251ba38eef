import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { ScreenFrame } from '../../ui/layout';
import { BRAND, PROGRAMMES_GRADIENT } from '../../ui/theme';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { FormField } from '../../ui/FormField';
import { LocationFields } from '../../ui/LocationFields';
import { asset } from '../../ui/assets';
import { formDate, pickDate } from '../../ui/datePicker';
import { CONFIRM_FIELDS, ConfirmProfileState, type ConfirmField } from './ConfirmProfileState';

function Field({ state, field }: { state: ConfirmProfileState; field: ConfirmField }) {
  const openPicker = async () => {
    const picked = await pickDate(state.context, state.pickerRange());
    if (picked) state.setDateOfBirth(formDate(picked));
  };
  return (
    <FormField
      label={field.label}
      value={state.fields[field.id]}
      fault={state.faults[field.id]}
      onEdit={field.change === 'always' ? (text) => state.setField(field.id, text) : undefined}
      readOnly={field.change !== 'always'}
      inputMode={field.numeric ? 'numeric' : undefined}
      onTap={field.change === 'picker' ? () => void openPicker() : undefined}
      margin="dense"
      size="small"
    />
  );
}

export function ConfirmProfile() {
  const state = useScreenState(() => new ConfirmProfileState());
  return (
    <ScreenFrame name="ConfirmProfile">
      <BusyLayer busy={state.busy || state.locations.busy}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: PROGRAMMES_GRADIENT,
            padding: '16px 16px calc(16px + var(--inset-bottom))',
            paddingTop: 'calc(16px + var(--inset-top))',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: BRAND.white }}>
            <VectorAnimation src={asset('registrationgif.json')} height={80} width={100} />
            <h1 style={{ fontSize: 22, margin: 0 }}>Confirm Profile</h1>
          </div>
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void state._validateandSend();
            }}
            style={{ background: BRAND.white, borderRadius: 12, padding: '8px 12px', marginTop: 8 }}
          >
            {CONFIRM_FIELDS.map((field) => (
              <div key={field.id}>
                <Field state={state} field={field} />
                {field.id === 'street' && <LocationFields locations={state.locations} />}
              </div>
            ))}
            <Button type="submit" variant="contained" fullWidth sx={{ mt: 2, mb: 1, fontWeight: 700 }}>
              SUBMIT
            </Button>
          </form>
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}
