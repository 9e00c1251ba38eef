import type { ScreenContext } from '../../state/screenState';
import { askDialog } from '../../ui/dialogs';
import { showSnackBar } from '../../ui/snackbar';
import { toast } from '../../ui/toast';
import type { NavStack, PageEntry } from '../../nav/NavStack';
import { handOff } from '../../state/handOff';
import { fetchUserProfile } from '../../api/profile';
import { fetchDealerCities } from '../../api/locations';
import { enrolRetailer, type Enrolment } from '../../api/registration';
import { registerDevice } from '../../api/notify';
import { preferences } from '../../platform/preferences';
import { firstStoredId, MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import { printedForm } from '../../state/printedForm';
import { refreshSignIn } from '../../state/signInRefresh';
import { KEYS, readMobile, readText, readTexts } from '../../state/prefKeys';
import { SignInDeviceState } from '../../state/signInDevice';
import { checkAppVersion } from '../../state/versionCheck';

/** What the enrolment dialog shows; it lives in the programme menu's state. */
export interface EnrolmentForm {
  position: string;
  positionFault: string | null;
  dealerCity: string;
  busy: boolean;
}

/** The menu's own dialog, handed in by its view so that the state builds none. */
export interface MenuViews {
  /** The enrolment dialog over the menu, working on the menu's enrolment values. */
  enrolment(context: ScreenContext, title: string, menu: MenuScreenState): Promise<unknown>;
}

/** Tiles are 200 high on screens wider than 380; below, Zelvo's is 170 and the others 160. */
export function tileHeight(program: ProgramInfo, screenWidth: number): number {
  if (screenWidth > 380) return 200;
  return program === ZELVO ? 170 : 160;
}

export class MenuScreenState extends SignInDeviceState {
  busy = false;
  /** The partner's state and dealer city from the profile fetch, kept for the enrolment. */
  state: string | undefined;
  city: string | undefined;
  installedVersion = '';
  mobileNumber = '';
  /** The dealer cities of the last enrolment request. */
  dealerCities: string[] = [];
  /** The enrolment dialog's values; the chosen dealer city outlives the dialog. */
  enrolment: EnrolmentForm = { position: '', positionFault: null, dealerCity: '', busy: false };
  enrolmentRedraw: (() => void) | null = null;
  #opening = false;

  constructor(readonly views: MenuViews) {
    super();
  }

  /** The refresh of the sign-in data: the profile fetch and, at the same time, the login chain. */
  override initState() {
    void this._getUserDetails();
    void this.getDeviceDetails();
  }

  /** Fetches the profile: "Name", "City" and "Pincode" to the preferences; state and city kept here. */
  async _getUserDetails() {
    const prefs = preferences();
    const found = await firstStoredId(prefs);
    if (!found) {
      console.info('profile fetch: no partner id stored');
      return;
    }
    console.info(`profile fetch for programme ${found.program.letter}, partner ${found.id}`);
    const result = await this.guard(fetchUserProfile(found.id));
    if (result.kind === 'failed') {
      console.info(`profile fetch failed: ${result.reason}`);
      return;
    }
    // Read field by field; the first field missing or of another type ends the fetch, and what
    // was kept or stored before it stays.
    const p = result.profile;
    const fail = (field: string) => console.info(`profile fetch: "${field}" missing or not a text`);
    if (typeof p.State !== 'string') return fail('State');
    this.state = p.State;
    if (typeof p.City !== 'string') return fail('City');
    this.city = p.City;
    if (typeof p.Name !== 'string') return fail('Name');
    await prefs.setString(KEYS.name, p.Name);
    await prefs.setString(KEYS.city, p.City);
    if (p.Pincode === undefined || p.Pincode === null) return fail('Pincode');
    await prefs.setString(KEYS.pincode, printedForm(p.Pincode));
  }

  /** The phone's details, then the login chain with the stored number. */
  override async getDeviceDetails() {
    await super.getDeviceDetails();
    const mobile = await readMobile();
    if (mobile === null) {
      console.info('sign-in refresh: no mobile number stored');
      return;
    }
    await this._loginProperties(mobile);
  }

  /** The login call and fill, then the device registration and the version check. */
  async _loginProperties(mobile: string) {
    if (!this.mounted) return;
    const answered = await this.whileBusy('busy', async () => {
      const refresh = await refreshSignIn({
        mobile,
        device: this.device,
        caller: 'MenuScreen',
        guard: (reply) => this.guard(reply),
      });
      if (refresh.kind !== 'filled') {
        console.info(`sign-in refresh: login ${refresh.kind === 'failed' ? refresh.reason : 'refused'}`);
        return false;
      }
      return this.guard(this._registerDevice());
    });
    if (answered) await this.checkVersion();
  }

  /** Registers the device with the notification service, with what the preferences hold now. */
  async _registerDevice(): Promise<boolean> {
    const prefs = preferences();
    const [mobile, city, name, type] = await readTexts([KEYS.mobile, KEYS.city, KEYS.name, KEYS.type], prefs);
    return registerDevice({
      identifier: this.identifier,
      model: this.deviceName,
      sdkLevel: this.deviceVersion,
      mobile: mobile ?? null,
      city: city ?? null,
      name: name ?? null,
      type: type ?? null,
    });
  }

  /** Opens the update screen when the version service names a newer build. */
  async checkVersion() {
    const check = await this.guard(this.whileBusy('busy', checkAppVersion()));
    this.mobileNumber = check.mobile;
    this.installedVersion = check.installed ?? '';
    if (check.verdict === 'update') void this.context.navigator.pushNamed('UpdateScreen');
  }

  /** A tile: records the programme, then its gates in order. */
  async openProgram(program: ProgramInfo) {
    if (this.#opening) return;
    this.#opening = true;
    try {
      handOff.selectedProgram = program.letter;
      const prefs = preferences();
      const navigator = this.context.navigator;
      const terms = await prefs.getString(program.keys.terms);
      if (terms !== null && terms !== 'A') {
        void navigator.pushNamed('TermsPDF');
        return;
      }
      // No "Type" stored reads as enrolled in nothing.
      const type = await readText(KEYS.type, prefs);
      if (!type.includes(program.letter)) {
        await this.offerEnrolment(program);
        return;
      }
      if (await prefs.containsKey(program.keys.profileData)) {
        void navigator.pushNamed('ConfirmProfile');
        return;
      }
      void navigator.pushNamed(program === ZELVO && terms === null ? 'MainScreen' : program.routes.tabShell);
    } finally {
      this.#opening = false;
    }
  }

  /** The offer to enrol in a programme the partner is not part of; "YES" goes on to the enrolment. */
  async offerEnrolment(program: ProgramInfo) {
    const answer = await this.guard(
      askDialog(this.context, {
        title: program.enrolOffer,
        logo: false,
        choices: [
          { label: 'YES', value: 'yes' },
          { label: 'NO', value: 'no' },
        ],
      }),
    );
    if (answer === 'yes') await this._getDealerCity();
  }

  /** The enrolment: the dealer cities of the programme the partner has, then the dialog. */
  async _getDealerCity() {
    const enrolled = await firstStoredId(preferences());
    const { state, city } = this;
    // Without the profile's state and city there is nothing to ask for; the offer has closed.
    if (!this.mounted || state === undefined || city === undefined) {
      console.info('enrolment: the profile gave no state or city');
      return;
    }
    const result = await this.guard(
      this.whileBusy('busy', fetchDealerCities(enrolled?.program.letter ?? '', state, city)),
    );
    if (result.kind !== 'ok') {
      console.info(`enrolment: dealer cities ${result.kind}`);
      return;
    }
    this.dealerCities = result.cities;
    this.showAlertDialog(this.context, enrolmentTitle(handOff.selectedProgram));
  }

  showAlertDialog(context: ScreenContext, title: string) {
    this.enrolment.position = '';
    this.enrolment.positionFault = null;
    void this.views.enrolment(context, title, this);
  }

  /** Changes what the enrolment dialog shows, and redraws it. */
  changeEnrolment(change: (form: EnrolmentForm) => void) {
    change(this.enrolment);
    this.enrolmentRedraw?.();
  }

  /** SUBMIT of the enrolment dialog, given the dialog's own page. */
  async _validateandSend(dialog: { navigator: NavStack; page: PageEntry }) {
    const form = this.enrolment;
    if (form.busy) return;
    const fault = form.position === '' ? 'RSE Position number is empty' : null;
    this.changeEnrolment((f) => (f.positionFault = fault));
    if (fault !== null) return;
    if (form.dealerCity === '') {
      showSnackBar('Please choose your City');
      return;
    }
    this.changeEnrolment((f) => (f.busy = true));
    let result: Enrolment;
    try {
      const prefs = preferences();
      const enrolled = await firstStoredId(prefs);
      result = await enrolRetailer({
        uid: enrolled?.id ?? null,
        Mobileno: (await readMobile(prefs)) ?? '',
        Type: handOff.selectedProgram,
        TSMNO: form.position,
        city: form.dealerCity,
      });
    } finally {
      this.changeEnrolment((f) => (f.busy = false));
    }
    console.info(`enrolment: ${result}`);
    if (result === 'network' || !this.mounted) return;
    if (result === 'refused') {
      toast('RSE Position No not valid !!!');
      return;
    }
    toast('Successfully Registered !!!');
    dialog.navigator.remove(dialog.page);
    void this.context.navigator.pushReplacementNamed('MenuScreen');
  }
}

/** The enrolment dialog's title: by the chosen programme, Miravo's for any letter but "P" and "J". */
export function enrolmentTitle(selected: string): string {
  if (selected === 'P') return ZELVO.enrolTitle;
  if (selected === 'J') return TARVIK.enrolTitle;
  return MIRAVO.enrolTitle;
}
