import { ScreenState } from '../../state/screenState';
import { toast } from '../../ui/toast';
import { handOff } from '../../state/handOff';
import { readMobile } from '../../state/prefKeys';
import {
  acceptRevisedTerms,
  acceptTerms,
  fetchRevisedTermsList,
  fetchTermsList,
  type TermsAcceptance,
} from '../../api/terms';
import { config } from '../../config';
import { preferences } from '../../platform/preferences';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../../programs/programInfo';
import type { TermsVariant } from './variants';

export const LIFT_MS = 3000;
export const TERMS_REFUSED = 'Terms Acceptance failed. Try again later.';
const BRAND_TITLE = 'Tellvar TERMS & CONDITIONS';

/** The programme whose terms are shown: Zelvo for "P", Miravo for "F", Tarvik for anything else. */
export function termsProgram(selected: string): ProgramInfo {
  if (selected === 'P') return ZELVO;
  if (selected === 'F') return MIRAVO;
  return TARVIK;
}

export const termsTitle = (program: ProgramInfo) => `${program.word} TERMS & CONDITIONS`;

/** One terms screen: the list fetch, the 3-second overlay, and ACCEPT, SKIP or OK as its variant has them. */
export class TermsState extends ScreenState {
  busy = false;
  /** Title, document and buttons show only from the list reply on. */
  content = false;
  title = '';
  documentUrl = config.termsPlaceholderUrl;
  pdfId = '';
  #timer: ReturnType<typeof setTimeout> | undefined;
  #accepting = false;

  constructor(readonly variant: TermsVariant) {
    super();
  }

  override initState() {
    this.delay();
  }

  override dispose() {
    clearTimeout(this.#timer);
  }

  private setBusy(busy: boolean) {
    this.setState(() => {
      this.busy = busy;
    });
  }

  /** The list reply or the third second, whichever comes first, lifts the overlay. */
  delay() {
    void this._getUserDetails();
    this.setBusy(true);
    this.#timer = setTimeout(() => this.setBusy(false), LIFT_MS);
  }

  async _getUserDetails() {
    this.setBusy(true);
    let mobile: string;
    let type: string;
    let title: string;
    if (this.variant.beforeSignIn) {
      [mobile, type, title] = [config.termsMobile, 'P', BRAND_TITLE];
    } else {
      const program = termsProgram(handOff.selectedProgram);
      [type, title] = [program.letter, termsTitle(program)];
      mobile = (await readMobile()) ?? '';
    }
    if (this.variant.titleAtOpen) this.setState(() => (this.title = title));
    const fetch = this.variant.list === 'revised' ? fetchRevisedTermsList : fetchTermsList;
    const result = await fetch(mobile, type);
    if (!this.mounted) return;
    if (result.kind !== 'ok') {
      // Nothing to show: the overlay lifts with the timer and the screen stays empty.
      console.info(`terms list: ${result.kind}`);
      return;
    }
    this.setState(() => {
      this.busy = false;
      this.content = true;
      this.documentUrl = result.link ?? config.termsPlaceholderUrl;
      if (this.variant.list === 'revised') this.pdfId = result.pdfId ?? '';
    });
  }

  /** ACCEPT: records the acceptance; a confirmed one starts afresh from the programme menu. */
  async _sendTerms() {
    const acceptance = this.variant.acceptance;
    // The 3-second timer may lift the overlay while an acceptance runs; one at a time still.
    if (acceptance === null || this.#accepting) return;
    this.#accepting = true;
    try {
      this.setBusy(true);
      const program = termsProgram(handOff.selectedProgram);
      this.setState(() => (this.title = termsTitle(program)));
      const prefs = preferences();
      const mobile = (await readMobile(prefs)) ?? '';
      const uid = await prefs.getString(program.keys.uid);
      if (uid === null) {
        console.info(`terms acceptance: no partner id for programme ${program.letter}`);
        this.setBusy(false);
        return;
      }
      const result: TermsAcceptance =
        acceptance === 'revised'
          ? await acceptRevisedTerms(this.pdfId, program.letter, uid, mobile)
          : await acceptTerms(mobile, program.letter, uid);
      if (!this.mounted) return;
      this.setBusy(false);
      console.info(`terms acceptance: ${result.kind}`);
      if (result.kind === 'accepted') {
        void this.context.rootNavigator.pushNamedAndRemoveUntil('MenuScreen', () => false);
      } else if (result.kind === 'refused') {
        toast(TERMS_REFUSED);
      }
    } finally {
      this.#accepting = false;
    }
  }

  /** SKIP and OK: the screen closes, nothing is sent. */
  close() {
    this.closeOwnPage();
  }
}
