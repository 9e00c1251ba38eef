import Button from '@mui/material/Button';
import { BusyLayer } from '../../ui/BusyOverlay';
import { formGround, ProfileFrame } from './ProfileFrame';
import { VectorAnimation } from '../../ui/VectorAnimation';
import { FormField } from '../../ui/FormField';
import { PhotoSlot, type SlotPicture } from '../../ui/PhotoSlot';
import { SCREEN_COLOURS } from '../../ui/theme';
import { asset } from '../../ui/assets';
import { formDate, pickDate } from '../../ui/datePicker';
import { PROFILE_FIELDS, type ProfileField, type UserProfileState } from './UserProfileState';

const PAN_SLOT = {
  height: 150,
  width: 100,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
} as const;

/** The photo just taken, else the one on file, else none: the slot invites one. */
function panPicture(state: UserProfileState): SlotPicture | null {
  if (state.pickedImage) {
    const style = { width: 100, height: 150, borderRadius: 10, objectFit: 'cover' } as const;
    return { src: state.pickedImage.webPath, alt: 'PAN photo taken', style };
  }
  if (state.storedPhoto === '') return null;
  return { src: state.storedPhoto, alt: 'PAN photo on file', style: { width: 100, height: 100, objectFit: 'contain' } };
}

function PanPhotoBox({ state }: { state: UserProfileState }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '8px 0' }}>
      <span style={{ fontSize: 15 }}>Upload PAN photo</span>
      <PhotoSlot
        label="PAN photo"
        picture={panPicture(state)}
        onTap={() => void state.imageSelector()}
        attach={{ height: 150, width: 100 }}
        style={PAN_SLOT}
      />
    </div>
  );
}

function Field({ state, field }: { state: UserProfileState; field: ProfileField }) {
  const picker = field.change === 'picker' ? (field.id as 'dob' | 'mdate') : null;
  const typing = state.canType(field.id);
  const openPicker = async () => {
    if (!picker) return;
    const picked = await pickDate(state.context, state.pickerRange(picker));
    if (picked) state.setPickedDate(picker, formDate(picked));
  };
  return (
    <FormField
      label={field.label}
      value={state.fields[field.id]}
      fault={state.faults[field.id]}
      onEdit={typing ? (text) => state.setField(field.id, text) : undefined}
      readOnly={!typing}
      autoCapitalize={field.id === 'pan' ? 'characters' : undefined}
      onTap={picker ? () => void openPicker() : undefined}
      margin="dense"
      size="small"
    />
  );
}

/** The partner profile of one programme; the three programmes' screens bind it to their variant. */
export function UserProfileScreen({ state }: { state: UserProfileState }) {
  const program = state.variant.program;
  return (
    <ProfileFrame name={state.variant.profile} program={program}>
      <BusyLayer busy={state.busy}>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: formGround(program),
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
            style={{ background: SCREEN_COLOURS.formGround, borderRadius: 16, padding: '12px 16px' }}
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
    </ProfileFrame>
  );
}
