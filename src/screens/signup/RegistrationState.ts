import { ScreenState } from '../../state/screenState';
import { formDate, pickDate } from '../../ui/datePicker';
import { keepAllowed } from '../../state/inputFilter';
import { birthDateRange, emailCheck, PAN_PATTERN, panCheck } from '../../state/partnerFields';
import { showSnackBar } from '../../ui/snackbar';
import { checkPosition } from '../../api/registration';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { bytesToBase64 } from '../../platform/base64';
import { LocationChoices } from '../../state/locationChoices';

export type RegistrationField =
  'rse' | 'shopName' | 'mobile' | 'address' | 'street' | 'email' | 'dob' | 'owner' | 'gst' | 'pan';

interface FieldSpec {
  label: string;
  /** The allow-list of the field's input filter; null lets every character through. */
  allowed: RegExp | null;
  max?: number;
  /** The message of an empty field. */
  missing: string;
}

/** The text fields in the order their checks run. */
export const FIELDS: Record<RegistrationField, FieldSpec> = {
  rse: { label: 'RSE Position No', allowed: /[0-9a-zA-Z]/, missing: 'RSE Position No is missing' },
  shopName: { label: 'Shop Name', allowed: /[0-9a-zA-Z .]/, missing: 'Shop Name is missing' },
  mobile: { label: 'Mobile Number', allowed: /[0-9]/, max: 10, missing: 'Mobile Number is missing' },
  address: { label: 'Address', allowed: /[0-9a-zA-Z .,/-]/, missing: 'Address is missing' },
  street: { label: 'Street', allowed: /[0-9a-zA-Z .,/-]/, missing: 'Street is missing' },
  email: { label: 'Email ID', allowed: null, missing: 'Enter your Email ID' },
  dob: { label: 'DOB (DD-MM-YYYY)', allowed: /[0-9 -]/, missing: 'DOB is missing' },
  owner: { label: 'Owner Name', allowed: /[a-zA-Z .]/, missing: 'Owner Name is missing' },
  gst: { label: 'GST', allowed: /[0-9a-zA-Z]/, max: 15, missing: 'GST is missing' },
  pan: { label: 'PAN', allowed: /[0-9a-zA-Z]/, max: 10, missing: 'PAN is missing' },
};

const FIELD_ORDER = Object.keys(FIELDS) as RegistrationField[];

/** The messages each field shows under itself; an empty result lets NEXT go on. */
export function fieldFaults(values: Record<RegistrationField, string>): Partial<Record<RegistrationField, string>> {
  const faults: Partial<Record<RegistrationField, string>> = {};
  for (const name of FIELD_ORDER) {
    const value = values[name];
    const fault =
      name === 'email'
        ? emailCheck(value)
        : name === 'pan'
          ? panCheck(value)
          : value === ''
            ? FIELDS[name].missing
            : null;
    if (fault !== null) faults[name] = fault;
  }
  return faults;
}

export interface FormValues {
  state: string;
  pin: string;
  city: string;
  dealerCity: string;
  dob: string | null;
  pan: string;
  photoTaken: boolean;
}

/** The first fault of the form as a whole, shown in a snack bar; null when there is none. */
export function formFault(v: FormValues): string | null {
  if (v.state === '') return 'Please choose your state';
  if (v.pin === '') return 'Please choose your pincode';
  if (v.city === '') return 'Please choose your city';
  if (v.dealerCity === '') return 'Please choose your Dealer City';
  if (v.dob === null) return 'Please enter your Date of Birth';
  if (!PAN_PATTERN.test(v.pan)) return 'Please enter valid PAN card number';
  if (!v.photoTaken) return 'Upload PAN card photo';
  return null;
}

export type ProgramTick = 'zelvo' | 'miravo' | 'hb';
const NO_TICKS: Record<ProgramTick, boolean> = { zelvo: false, miravo: false, hb: false };

export class RegistrationState extends ScreenState<'Registration'> {
  ticks = { ...NO_TICKS };
  busy = false;
  #questionnaireOpen = false;
  readonly locations = new LocationChoices(this, { dealerCityType: () => this.programLetter() });
  /** "dd-MM-yyyy", once a date has been picked. */
  dob: string | null = null;
  readonly createdAt = new Date();
  panPhoto: PhotoFile | null = null;
  panBase64 = '';
  fields: Record<RegistrationField, string> = {
    rse: '',
    shopName: '',
    mobile: '',
    address: '',
    street: '',
    email: '',
    dob: '',
    owner: '',
    gst: '',
    pan: '',
  };
  faults: Partial<Record<RegistrationField, string>> = {};

  override initState() {
    this.syncMobile();
    void this.locations.loadStates();
  }

  /** The mobile number is the route's argument, whatever happened to the field. */
  syncMobile() {
    const args = this.context.args;
    this.fields.mobile = typeof args === 'string' ? args : '';
  }

  /** "P" with Zelvo ticked, else "F" with Miravo, else "J" (also with nothing ticked). */
  programLetter(): string {
    if (this.ticks.zelvo) return 'P';
    if (this.ticks.miravo) return 'F';
    return 'J';
  }

  get showsBusy(): boolean {
    return this.busy || this.locations.busy;
  }

  tick(which: ProgramTick, checked: boolean) {
    this.setState(() => {
      this.ticks = { ...NO_TICKS, [which]: checked };
    });
  }

  setField(name: RegistrationField, text: string) {
    const { allowed, max } = FIELDS[name];
    this.setState(() => {
      this.fields[name] = allowed === null ? text : keepAllowed(text, allowed, max);
    });
  }

  /** A refused number, or a check that could not be made, costs the number and the tick. */
  private dropPosition(message: string) {
    showSnackBar(message);
    this.setState(() => {
      this.ticks = { ...NO_TICKS };
      this.fields.rse = '';
    });
  }

  /** The RSE check, each time the field loses the focus. */
  async _checkPosNo() {
    const seno = this.fields.rse;
    if (seno.length !== 7 && seno.length !== 8) return this.dropPosition('Enter Valid SE Number');
    if (!Object.values(this.ticks).some(Boolean)) return this.dropPosition('Select any one program !');
    const result = await this.guard(this.whileBusy('busy', checkPosition(seno, this.programLetter())));
    if (result === 'refused') this.dropPosition('RSE Position Number is not valid !');
  }

  dobRange() {
    return birthDateRange(this.createdAt);
  }

  async _selectDate() {
    const picked = await pickDate(this.context.navigator, this.dobRange());
    if (picked === null || !this.mounted) return;
    this.setState(() => {
      this.dob = formDate(picked);
      this.fields.dob = this.dob;
    });
  }

  async imageSelector() {
    const photo = await takePhoto(90);
    if (photo === null || !this.mounted) return;
    this.setState(() => {
      this.panPhoto = photo;
      this.panBase64 = bytesToBase64(photo.jpeg);
    });
  }

  /** The record the questionnaire completes and sends; texts as typed, keys in the server's order. */
  registrationRecord(): Record<string, string> {
    const f = this.fields;
    const l = this.locations;
    return {
      Name: f.shopName,
      Mobileno: f.mobile,
      RCity: l.city,
      City: l.dealerCity,
      GSTIN: f.gst,
      pan: f.pan,
      Region: l.region,
      dob: this.dob ?? '',
      Address: f.address,
      Street: f.street,
      TSMNO: f.rse,
      Pincode: l.pin,
      State: l.state,
      email: f.email,
      Type: this.programLetter(),
      owner: f.owner,
      panPhoto: this.panBase64,
    };
  }

  /** NEXT: the field checks, then the form's, then on to the questionnaire. */
  _validateandSend() {
    // A second tap before the questionnaire covers the form would open a second questionnaire.
    if (this.#questionnaireOpen) return;
    this.syncMobile();
    const faults = fieldFaults(this.fields);
    this.setState(() => (this.faults = faults));
    if (Object.keys(faults).length > 0) return;
    const l = this.locations;
    const fault = formFault({
      state: l.state,
      pin: l.pin,
      city: l.city,
      dealerCity: l.dealerCity,
      dob: this.dob,
      pan: this.fields.pan,
      photoTaken: this.panPhoto !== null,
    });
    if (fault !== null) {
      showSnackBar(fault);
      return;
    }
    this.#questionnaireOpen = true;
    void this.context.navigator
      .pushNamed('Questionnaire', this.registrationRecord())
      .finally(() => (this.#questionnaireOpen = false));
  }
}
