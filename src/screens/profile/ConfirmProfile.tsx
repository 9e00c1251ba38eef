import Button from '@mui/material/Button';
import { useScreenState } from '../../state/screenState';
import { ScreenFrame } from '../../ui/layout';
import { BRAND } from '../../ui/theme';
import { BusyLayer } from '../../ui/BusyOverlay';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { SearchableDropDown } from '../../ui/SearchableDropDown';
import { asset } from '../../ui/assets';
import { formDate, pickDate } from '../../ui/datePicker';
import { FormTextField } from './FormTextField';
import { CONFIRM_FIELDS, _ConfirmProfileState, type ConfirmField } from './ConfirmProfileState';

function Field({ state, field }: { state: _ConfirmProfileState; field: ConfirmField }) {
  const openPicker = async () => {
    const picked = await pickDate(state.context, state.pickerRange());
    if (picked) state.setDateOfBirth(formDate(picked));
  };
  return (
    <FormTextField
      label={field.label}
      value={state.fields[field.id]}
      fault={state.faults[field.id]}
      onChange={field.change === 'always' ? (text) => state.setField(field.id, text) : null}
      numeric={field.numeric}
      onTap={field.change === 'picker' ? () => void openPicker() : undefined}
    />
  );
}

function Locations({ state }: { state: _ConfirmProfileState }) {
  const loc = state.locations;
  return (
    <>
      <SearchableDropDown
        label="Select State"
        entries={loc.states}
        value={loc.state}
        onPick={(e) => loc.pickState(e)}
      />
      <SearchableDropDown label="Select Pincode" entries={loc.pins} value={loc.pin} onPick={(e) => loc.pickPin(e)} />
      <SearchableDropDown label="Select City" entries={loc.cities} value={loc.city} onPick={(e) => loc.pickCity(e)} />
    </>
  );
}

export function ConfirmProfile() {
  const state = useScreenState(() => new _ConfirmProfileState());
  return (
    <ScreenFrame name="ConfirmProfile">
      <BusyLayer busy={state.busy || state.locations.busy}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: `linear-gradient(to bottom, ${BRAND.miravoTeal} 20%, ${BRAND.zelvoBlue} 60%, ${BRAND.tarvikNavy} 100%)`,
            padding: '16px 16px calc(16px + var(--inset-bottom))',
            paddingTop: 'calc(16px + var(--inset-top))',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: '#fff' }}>
            <VectorAnimation src={asset('registrationgif.json')} height={80} width={100} />
            <h1 style={{ fontSize: 22, margin: 0 }}>Confirm Profile</h1>
          </div>
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void state._validateandSend();
            }}
            style={{ background: '#fff', borderRadius: 12, padding: '8px 12px', marginTop: 8 }}
          >
            {CONFIRM_FIELDS.map((field) => (
              <div key={field.id}>
                <Field state={state} field={field} />
                {field.id === 'street' && <Locations state={state} />}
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
