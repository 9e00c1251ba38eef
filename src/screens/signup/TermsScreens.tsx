import type { CSSProperties } from 'react';
import { ScreenState, useScreenState } from '../../state/screenState';
import { BusyLayer } from '../../ui/BusyOverlay';
import { ScreenFrame } from '../../ui/layout';
import { PdfDocument } from '../../ui/PdfDocument';
import { toast } from '../../ui/toast';
import { handOff } from '../../state/handOff';
import { readMobile } from '../../state/prefKeys';
import { BRAND } from '../../ui/theme';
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

export type TermsScreenName = 'TermsPDF' | 'ShowPDF' | 'ShowTermsPDF' | 'TermsPDFDisplay';

interface TermsVariant {
  /** The revised-terms list (with its document id) or the terms list. */
  list: 'terms' | 'revised';
  /** Fetched before anyone has signed in: the brand's terms under the configured number. */
  beforeSignIn: boolean;
  /** The title stands from the opening on; otherwise only once ACCEPT has been pressed. */
  titleAtOpen: boolean;
  acceptance: 'terms' | 'revised' | null;
  skip: boolean;
  ok: boolean;
  /** The document is drawn only while the overlay is down, and afresh when it lifts. */
  viewerWhileIdleOnly: boolean;
}

/** Every difference between the four terms screens. */
const VARIANTS: Record<TermsScreenName, TermsVariant> = {
  TermsPDF: {
    list: 'terms',
    beforeSignIn: false,
    titleAtOpen: true,
    acceptance: 'terms',
    skip: false,
    ok: false,
    viewerWhileIdleOnly: false,
  },
  ShowPDF: {
    list: 'revised',
    beforeSignIn: false,
    titleAtOpen: false,
    acceptance: 'revised',
    skip: true,
    ok: false,
    viewerWhileIdleOnly: false,
  },
  ShowTermsPDF: {
    list: 'terms',
    beforeSignIn: true,
    titleAtOpen: true,
    acceptance: null,
    skip: false,
    ok: true,
    viewerWhileIdleOnly: true,
  },
  TermsPDFDisplay: {
    list: 'terms',
    beforeSignIn: false,
    titleAtOpen: true,
    acceptance: null,
    skip: false,
    ok: false,
    viewerWhileIdleOnly: false,
  },
};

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
    const { navigator, page } = this.context;
    if (page) navigator.remove(page);
    else navigator.pop();
  }
}

export class _TermsPDFState extends TermsState {
  constructor() {
    super(VARIANTS.TermsPDF);
  }
}
export class _ShowPDFState extends TermsState {
  constructor() {
    super(VARIANTS.ShowPDF);
  }
}
export class _ShowTermsPDFState extends TermsState {
  constructor() {
    super(VARIANTS.ShowTermsPDF);
  }
}
export class _TermsPDFDisplayState extends TermsState {
  constructor() {
    super(VARIANTS.TermsPDFDisplay);
  }
}

const STATES: Record<TermsScreenName, new () => TermsState> = {
  TermsPDF: _TermsPDFState,
  ShowPDF: _ShowPDFState,
  ShowTermsPDF: _ShowTermsPDFState,
  TermsPDFDisplay: _TermsPDFDisplayState,
};

const box = (background: string): CSSProperties => ({
  width: 120,
  height: 50,
  flexShrink: 0,
  background,
  border: `1px solid ${BRAND.white}`,
  borderRadius: 10,
  color: '#000',
  fontWeight: 700,
  fontSize: 16,
  cursor: 'pointer',
});

function TermsScreen({ name }: { name: TermsScreenName }) {
  const state = useScreenState(() => new STATES[name]());
  const variant = state.variant;
  const showViewer = !variant.viewerWhileIdleOnly || !state.busy;
  return (
    <ScreenFrame name={name} background={BRAND.white}>
      <BusyLayer busy={state.busy}>
        {state.content && (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: 'var(--inset-top) 0 calc(16px + var(--inset-bottom))',
            }}
          >
            <div
              role="heading"
              aria-level={1}
              style={{ color: BRAND.blue, fontWeight: 700, fontSize: 20, margin: '12px 16px', textAlign: 'center' }}
            >
              {state.title}
            </div>
            <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
              {showViewer && <PdfDocument url={state.documentUrl} />}
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, marginTop: 12 }}>
              {variant.acceptance !== null && (
                <button type="button" style={box(BRAND.orange)} onClick={() => void state._sendTerms()}>
                  ACCEPT
                </button>
              )}
              {variant.skip && (
                <button type="button" style={box(BRAND.grey)} onClick={() => state.close()}>
                  SKIP
                </button>
              )}
              {variant.ok && (
                <button type="button" style={box(BRAND.orange)} onClick={() => state.close()}>
                  OK
                </button>
              )}
            </div>
          </div>
        )}
      </BusyLayer>
    </ScreenFrame>
  );
}

export const TermsPDF = () => <TermsScreen name="TermsPDF" />;
export const ShowPDF = () => <TermsScreen name="ShowPDF" />;
export const ShowTermsPDF = () => <TermsScreen name="ShowTermsPDF" />;
export const TermsPDFDisplay = () => <TermsScreen name="TermsPDFDisplay" />;
