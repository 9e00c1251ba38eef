import { ScreenState } from '../../state/screenState';
import { showSnackBar } from '../../ui/snackbar';
import { handOff } from '../../state/handOff';
import { confirmProfile, type ProfileConfirmationRecord } from '../../api/profileEdit';
import { readProgramId, readText } from '../../state/prefKeys';
import { programByLetter } from '../../programs/programInfo';
import { LocationChoices } from '../../state/locationChoices';
import { parsePrintedMap } from '../../state/printedForm';
import {
  ADDRESS_CHARS,
  ALPHANUMERIC,
  birthDateRange,
  DIGITS,
  emailCheck,
  filterInput,
  required,
  runChecks,
  type Check,
} from '../../state/partnerFields';

export type ConfirmFieldId =
  'uid' | 'shopName' | 'mobile' | 'email' | 'address' | 'street' | 'gst' | 'owner' | 'ownerMobile' | 'dob';

export interface ConfirmField {
  id: ConfirmFieldId;
  label: string;
  /** The key of the stored profile that fills the field. */
  key: string;
  change: 'always' | 'never' | 'picker';
  filter: RegExp | null;
  max?: number;
  numeric?: true;
  check: Check;
}

/** The text fields in their order on screen; the three location drop-downs stand after "Street". */
export const CONFIRM_FIELDS: readonly ConfirmField[] = [
  { id: 'uid', label: 'UID', key: 'UID', change: 'never', filter: ALPHANUMERIC, check: required('UID is missing') },
  {
    id: 'shopName',
    label: 'Shop Name',
    key: 'Name',
    change: 'never',
    filter: /[0-9a-zA-Z .]/,
    check: required('Shop Name is missing'),
  },
  {
    id: 'mobile',
    label: 'Linked Mobile Number',
    key: 'Mobileno',
    change: 'never',
    filter: DIGITS,
    max: 10,
    check: required('Mobile Number is missing'),
  },
  { id: 'email', label: 'Email ID', key: 'Email', change: 'always', filter: null, check: emailCheck },
  {
    id: 'address',
    label: 'Address',
    key: 'Address',
    change: 'always',
    filter: ADDRESS_CHARS,
    check: required('Address is missing'),
  },
  {
    id: 'street',
    label: 'Street',
    key: 'street',
    change: 'always',
    filter: ADDRESS_CHARS,
    check: required('Street is missing'),
  },
  {
    id: 'gst',
    label: 'GST',
    key: 'GSTIN',
    change: 'always',
    filter: ALPHANUMERIC,
    max: 15,
    check: required('GST is missing'),
  },
  {
    id: 'owner',
    label: 'Owner Name',
    key: 'Owner',
    change: 'always',
    filter: /[a-zA-Z .]/,
    check: required('Owner Name is missing'),
  },
  {
    id: 'ownerMobile',
    label: 'Owner Mobile Number',
    key: 'Ownermob',
    change: 'always',
    filter: DIGITS,
    max: 10,
    numeric: true,
    check: (text) =>
      text === '' ? 'Owner Mobile Number is missing' : text.length !== 10 ? 'Enter valid owner mobile no' : null,
  },
  {
    id: 'dob',
    label: 'DOB (DD-MM-YYYY)',
    key: 'Ownerdob',
    change: 'picker',
    filter: /[0-9 -]/,
    check: required('DOB is missing'),
  },
];

const emptyFields = () => Object.fromEntries(CONFIRM_FIELDS.map((f) => [f.id, ''])) as Record<ConfirmFieldId, string>;

/** The profile that the server asks the partner to confirm before the programme opens. */
export class ConfirmProfileState extends ScreenState {
  busy = false;
  locations = new LocationChoices(this);
  fields = emptyFields();
  faults: Partial<Record<ConfirmFieldId, string>> = {};
  dateOfBirth = '';
  /** The partner's id and letter in the programme chosen on the menu. */
  uid = '';
  letter = '';
  readonly openedAt = new Date();
  #sending = false;

  override initState() {
    void this.open();
  }

  /** Without the state list the stored profile is not read: the partner opens the tile again. */
  async open() {
    if (await this.locations.loadStates()) await this.readStoredProfile();
  }

  /** The stored profile of the chosen programme fills the form. */
  async readStoredProfile() {
    const program = programByLetter(handOff.selectedProgram);
    if (!program) return;
    const [uid, stored] = await this.guard(
      this.whileBusy('busy', Promise.all([readProgramId(program), readText(program.keys.profileData)])),
    );
    const map = parsePrintedMap(stored);
    const value = (key: string) => map.get(key) ?? '';
    this.setState(() => {
      this.uid = uid;
      this.letter = program.letter;
      for (const field of CONFIRM_FIELDS) this.fields[field.id] = value(field.key);
      this.dateOfBirth = value('Ownerdob');
    });
    this.locations.setChosen({ state: value('State'), pin: value('Pincode'), city: value('RCity') });
  }

  setField(id: ConfirmFieldId, text: string) {
    const field = CONFIRM_FIELDS.find((f) => f.id === id)!;
    if (field.change !== 'always') return;
    this.setState(() => {
      this.fields[id] = filterInput(text, field.filter, field.max);
    });
  }

  pickerRange() {
    return birthDateRange(this.openedAt);
  }

  setDateOfBirth(text: string) {
    this.setState(() => {
      this.dateOfBirth = text;
      this.fields.dob = text;
    });
  }

  record(): ProfileConfirmationRecord {
    const f = this.fields;
    const loc = this.locations;
    return {
      // The server expects this text in every confirmation.
      region: 'test',
      name: f.shopName,
      mno: f.mobile,
      city: loc.city,
      gstin: f.gst,
      Ownerdob: this.dateOfBirth,
      adr: f.address,
      street: f.street,
      pin: loc.pin,
      state: loc.state,
      email: f.email,
      rtype: this.letter,
      Ownername: f.owner,
      ownermno: f.ownerMobile,
      UID: this.uid,
    };
  }

  /** SUBMIT: the field checks, then the location and date checks one at a time, then the confirmation. */
  async _validateandSend() {
    if (this.busy || this.locations.busy || this.#sending) return;
    const faults = runChecks(CONFIRM_FIELDS, (id) => this.fields[id]);
    this.setState(() => (this.faults = faults));
    if (Object.keys(faults).length > 0) return;
    const loc = this.locations;
    const fault =
      loc.state === ''
        ? 'Please choose your state'
        : loc.pin === ''
          ? 'Please choose your pincode'
          : loc.city === ''
            ? 'Please choose your city'
            : this.dateOfBirth === ''
              ? 'Please enter your Date of Birth'
              : null;
    if (fault !== null) {
      showSnackBar(fault);
      return;
    }
    this.#sending = true;
    const result = await this.guard(this.whileBusy('busy', confirmProfile(this.record()))).finally(
      () => (this.#sending = false),
    );
    if (result.kind !== 'done') {
      console.info(`profile confirmation: ${result.kind}`);
      return;
    }
    void this.context.rootNavigator.pushNamedAndRemoveUntil('MenuScreen', () => false);
  }
}
