import Button from '@mui/material/Button';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenFrame } from '../../ui/layout';
import { useNavigator } from '../../nav/context';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { asset } from '../../ui/assets';
import { formDate, pickDate } from '../../ui/datePicker';
import { FormTextField } from './FormTextField';
import { PROFILE_FIELDS, type ProfileField, type UserProfileState } from './UserProfileState';

function PanPhotoBox({ state }: { state: UserProfileState }) {
  const picture = state.pickedImage ? (
    <img
      src={state.pickedImage.webPath}
      alt="PAN photo taken"
      style={{ width: 100, height: 150, borderRadius: 10, objectFit: 'cover' }}
    />
  ) : state.storedPhoto === '' ? (
    <VectorAnimation src={asset('attach.json')} height={150} width={100} />
  ) : (
    <img src={state.storedPhoto} alt="PAN photo on file" style={{ width: 100, height: 100, objectFit: 'contain' }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '8px 0' }}>
      <span style={{ fontSize: 15 }}>Upload PAN photo</span>
      <button
        type="button"
        aria-label="PAN photo"
        onClick={() => void state.imageSelector()}
        style={{
          height: 150,
          width: 100,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {picture}
      </button>
    </div>
  );
}

function Field({ state, field }: { state: UserProfileState; field: ProfileField }) {
  const picker = field.change === 'picker' ? (field.id as 'dob' | 'mdate') : null;
  const openPicker = async () => {
    if (!picker) return;
    const picked = await pickDate(state.context, state.pickerRange(picker));
    if (picked) state.setPickedDate(picker, formDate(picked));
  };
  return (
    <FormTextField
      label={field.label}
      value={state.fields[field.id]}
      fault={state.faults[field.id]}
      onChange={state.canType(field.id) ? (text) => state.setField(field.id, text) : null}
      capitals={field.id === 'pan'}
      onTap={picker ? () => void openPicker() : undefined}
    />
  );
}

/** The partner profile of one programme; the three programmes' screens bind it to their variant. */
export function UserProfileScreen({ state }: { state: UserProfileState }) {
  const program = state.variant.program;
  const navigator = useNavigator();
  return (
    <ScreenFrame name={state.variant.profile}>
      <LogoAppBar logo={program.programLogo} alt={program.word} onBack={() => navigator.handleBack()} />
      <BusyLayer busy={state.busy}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: `url(${program.formBackground}) center / cover no-repeat`,
            padding: 12,
            boxSizing: 'border-box',
          }}
        >
          <form
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              void state._validateandSend();
            }}
            style={{ background: 'rgba(255,255,255,0.92)', borderRadius: 16, padding: '12px 16px' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VectorAnimation src={asset('userprofile.json')} height={70} width={70} />
              <h1 style={{ fontSize: 20, margin: 0 }}>User Profile</h1>
            </div>
            {PROFILE_FIELDS.map((field) => (
              <div key={field.id}>
                <Field state={state} field={field} />
                {field.id === 'pan' && <PanPhotoBox state={state} />}
              </div>
            ))}
            <Button type="submit" variant="contained" fullWidth sx={{ mt: 2, mb: 1, fontWeight: 700 }}>
              UPDATE
            </Button>
          </form>
        </div>
      </BusyLayer>
    </ScreenFrame>
  );
}
