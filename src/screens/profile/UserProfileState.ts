import { ScreenState } from '../../state/screenState';
import { showSnackBar } from '../../ui/snackbar';
import { toast } from '../../ui/toast';
import { fetchProfile } from '../../api/profile';
import { updateProfile, type ProfileUpdateRecord } from '../../api/profileEdit';
import { textOf } from '../../api/json';
import { takePhoto, type PhotoFile } from '../../platform/camera';
import { bytesToBase64 } from '../../platform/base64';
import { tryReadSignInDevice } from '../../api/signInDevice';
import { readMobile, readProgramId, readText } from '../../state/prefKeys';
import { refreshSignIn } from '../../state/signInRefresh';
import {
  ADDRESS_CHARS,
  ALPHANUMERIC,
  birthDateRange,
  FIRST_DATE,
  emailCheck,
  filterInput,
  PAN_PATTERN,
  panCheck,
  required,
  runChecks,
  type Check,
} from '../../state/partnerFields';
import type { ProfileVariant } from './variants';

export type ProfileFieldId =
  | 'shopName'
  | 'mobile'
  | 'uid'
  | 'street'
  | 'city'
  | 'state'
  | 'region'
  | 'address'
  | 'owner'
  | 'email'
  | 'gst'
  | 'pan'
  | 'pin'
  | 'dob'
  | 'mdate';

export interface ProfileField {
  id: ProfileFieldId;
  label: string;
  /** 'always' and 'never' as they say; 'pan' while the PAN status allows; 'picker' through a date picker only. */
  change: 'always' | 'never' | 'pan' | 'picker';
  filter?: RegExp;
  max?: number;
  check: Check | null;
}

/** The form's fields in their order on screen (the PAN photo row stands after the PAN). */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  { id: 'shopName', label: 'Shop Name', change: 'never', check: required('Shop Name is missing') },
  { id: 'mobile', label: 'Mobile Number', change: 'never', max: 10, check: required('Mobile Number is missing') },
  { id: 'uid', label: 'UID', change: 'never', max: 10, check: required('UID is missing') },
  { id: 'street', label: 'Street', change: 'always', filter: ADDRESS_CHARS, check: required('Street is missing') },
  { id: 'city', label: 'City', change: 'never', check: required('City is missing') },
  { id: 'state', label: 'State', change: 'never', check: required('State is missing') },
  { id: 'region', label: 'Region', change: 'never', check: required('Region is missing') },
  { id: 'address', label: 'Address', change: 'always', filter: ADDRESS_CHARS, check: required('Address is missing') },
  { id: 'owner', label: 'Owner Name', change: 'never', check: required('Owner Name is missing') },
  { id: 'email', label: 'Email ID', change: 'always', check: emailCheck },
  { id: 'gst', label: 'GST', change: 'always', filter: ALPHANUMERIC, max: 15, check: required('GST is missing') },
  {
    id: 'pan',
    label: 'PAN',
    change: 'pan',
    filter: /[0-9A-Z]/,
    max: 10,
    check: panCheck,
  },
  { id: 'pin', label: 'PIN', change: 'never', check: required('Pincode is missing') },
  { id: 'dob', label: 'DOB (DD-MM-YYYY)', change: 'picker', check: required('DOB is missing') },
  { id: 'mdate', label: 'Marriage Date (DD-MM-YYYY)', change: 'picker', check: null },
];

/** The order in which the profile reply fills the form; `upper` shows the value in capitals. */
const FILL_ORDER: ReadonlyArray<{ reply: string; field: ProfileFieldId; upper?: true }> = [
  { reply: 'Mobileno', field: 'mobile' },
  { reply: 'Owner', field: 'owner' },
  { reply: 'GSTIN', field: 'gst' },
  { reply: 'Email', field: 'email' },
  { reply: 'Address', field: 'address' },
  { reply: 'RCity', field: 'city' },
  { reply: 'Name', field: 'shopName' },
  { reply: 'UID', field: 'uid' },
  { reply: 'mdate', field: 'mdate' },
  { reply: 'street', field: 'street' },
  { reply: 'State', field: 'state' },
  { reply: 'dob', field: 'dob' },
  { reply: 'Region', field: 'region' },
  { reply: 'pan', field: 'pan', upper: true },
  { reply: 'Pincode', field: 'pin' },
];

/** The PAN statuses under which the partner enters the PAN again: rejected, or not yet given. */
const PAN_OPEN = ['R', 'n'];

export const emptyFields = (): Record<ProfileFieldId, string> =>
  Object.fromEntries(PROFILE_FIELDS.map((f) => [f.id, ''])) as Record<ProfileFieldId, string>;

/** The partner profile of one programme: the fetch on opening, the edit, the update and the refresh after it. */
export class UserProfileState extends ScreenState {
  busy = false;
  fields = emptyFields();
  faults: Partial<Record<ProfileFieldId, string>> = {};
  /** Null until the profile reply or the picker gives one. */
  dateOfBirth: string | null = null;
  marriageDate: string | null = null;
  storedPhoto = '';
  panStatus = '';
  pickedImage: PhotoFile | null = null;
  newPhotoText: string | null = null;
  readonly openedAt = new Date();
  deviceName: string | undefined;
  deviceVersion: string | undefined;
  identifier: string | undefined;
  #sending = false;

  get photoTaken(): boolean {
    return this.pickedImage !== null;
  }

  constructor(readonly variant: ProfileVariant) {
    super();
  }

  override initState() {
    void this._getProfileData();
  }

  /** Typing into a field the partner may change; the field's filter keeps what it allows. */
  setField(id: ProfileFieldId, text: string) {
    if (!this.canType(id)) return;
    const field = PROFILE_FIELDS.find((f) => f.id === id)!;
    this.setState(() => {
      this.fields[id] = filterInput(text, field.filter ?? null, field.max);
    });
  }

  canType(id: ProfileFieldId): boolean {
    const field = PROFILE_FIELDS.find((f) => f.id === id);
    if (field?.change === 'always') return true;
    // Compared as stored: a status with blanks around it leaves the PAN as it is.
    return field?.change === 'pan' && PAN_OPEN.includes(this.panStatus);
  }

  /** A new PAN photo may be taken while the PAN is open, or while none is on file. */
  canTakePhoto(): boolean {
    return PAN_OPEN.includes(this.panStatus.trim()) || this.storedPhoto.trim() === '';
  }

  async _getProfileData() {
    const uid = await this.guard(readProgramId(this.variant.program));
    const result = await this.guard(this.whileBusy('busy', fetchProfile(uid)));
    if (result.kind === 'failed') {
      console.info(`partner profile: ${result.reason}`);
      return;
    }
    // What the reply holds is shown, field by field; a missing or odd field stays empty.
    const reply = result.profile;
    const fill: Partial<Record<ProfileFieldId, string>> = {};
    for (const { reply: key, field, upper } of FILL_ORDER) {
      const value = textOf(reply[key]);
      if (value === null) {
        console.info(`partner profile: "${key}" missing or not a text`);
        continue;
      }
      fill[field] = upper ? value.toUpperCase() : value;
    }
    const photo = textOf(reply.panPhoto);
    const status = await this.guard(readText(this.variant.program.keys.panVerified));
    this.setState(() => {
      Object.assign(this.fields, fill);
      if (fill.dob !== undefined) this.dateOfBirth = fill.dob;
      if (fill.mdate !== undefined) this.marriageDate = fill.mdate;
      this.storedPhoto = photo ?? '';
      this.panStatus = status;
    });
  }

  /** The bounds and the starting day of a date picker. */
  pickerRange(which: 'dob' | 'mdate'): { first: Date; initial: Date; last: Date } {
    if (which === 'dob') return birthDateRange(this.openedAt);
    return { first: FIRST_DATE, initial: this.openedAt, last: this.openedAt };
  }

  /** A picked date, as "dd-MM-yyyy", becomes the date and the field's text. */
  setPickedDate(which: 'dob' | 'mdate', text: string) {
    this.setState(() => {
      this.fields[which] = text;
      if (which === 'dob') this.dateOfBirth = text;
      else this.marriageDate = text;
    });
  }

  async imageSelector() {
    if (!this.canTakePhoto()) return;
    const photo = await takePhoto(90);
    if (!photo || !this.mounted) return;
    this.setState(() => {
      this.pickedImage = photo;
      this.newPhotoText = bytesToBase64(photo.jpeg);
    });
  }

  /** Shows the form's faults where they belong; true when the update may go. */
  private validate(): boolean {
    const faults = runChecks(PROFILE_FIELDS, (id) => this.fields[id]);
    this.setState(() => {
      this.faults = faults;
    });
    if (Object.keys(faults).length > 0) return false;
    const fault =
      this.dateOfBirth === null
        ? 'Please enter your Date of Birth'
        : this.marriageDate === null
          ? 'Please enter your Marriage Date'
          : !PAN_PATTERN.test(this.fields.pan)
            ? 'Please enter valid PAN card number'
            : !this.photoTaken && this.storedPhoto.trim() === ''
              ? 'Upload PAN card photo'
              : null;
    if (fault !== null) showSnackBar(fault);
    return fault === null;
  }

  updateRecord(uid: string): ProfileUpdateRecord {
    const f = this.fields;
    return {
      uid,
      Address: f.address,
      Owner: f.owner,
      RCity: f.city,
      pan: f.pan,
      Email: f.email,
      Pincode: f.pin,
      GSTIN: f.gst,
      street: f.street,
      dob: this.dateOfBirth ?? '',
      mdate: this.marriageDate ?? '',
      panPhoto: this.newPhotoText ?? this.storedPhoto,
    };
  }

  async _validateandSend() {
    if (this.busy || this.#sending || !this.validate()) return;
    this.#sending = true;
    try {
      const uid = await this.guard(readProgramId(this.variant.program));
      const result = await this.guard(this.whileBusy('busy', updateProfile(this.updateRecord(uid))));
      if (result.kind !== 'done') {
        console.info(`profile update: ${result.kind}`);
        return;
      }
      toast('Profile Updated Successfully');
      await this.getDeviceDetails();
    } finally {
      this.#sending = false;
    }
  }

  /** The phone's details, then the login call; without the details there is no login call. */
  async getDeviceDetails() {
    const device = await this.guard(tryReadSignInDevice());
    if (!device) return;
    this.deviceName = device.deviceName;
    this.deviceVersion = device.deviceVersion;
    this.identifier = device.identifier;
    const mobile = (await this.guard(readMobile())) ?? '';
    await this._loginProperties(mobile);
  }

  /** The login call and this profile's sign-in fill, then a fresh copy of the screen shows the result. */
  async _loginProperties(mobile: string) {
    const device = {
      deviceName: this.deviceName ?? '',
      deviceVersion: this.deviceVersion ?? '',
      identifier: this.identifier ?? '',
    };
    await this.whileBusy('busy', async () => {
      const refresh = await refreshSignIn({
        mobile,
        device,
        caller: this.variant.profile,
        guard: (reply) => this.guard(reply),
      });
      if (refresh.kind !== 'filled') {
        console.info(`login after the profile update: ${refresh.kind}`);
        return;
      }
      if (this.mounted) void this.context.navigator.pushReplacementNamed(this.variant.profile);
    });
  }
}
