// Every difference between the four terms screens, which share one state and one view.

export type TermsScreenName = 'TermsPDF' | 'ShowPDF' | 'ShowTermsPDF' | 'TermsPDFDisplay';

export interface TermsVariant {
  route: TermsScreenName;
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
export const TERMS_VARIANTS: Record<TermsScreenName, TermsVariant> = {
  TermsPDF: {
    route: 'TermsPDF',
    list: 'terms',
    beforeSignIn: false,
    titleAtOpen: true,
    acceptance: 'terms',
    skip: false,
    ok: false,
    viewerWhileIdleOnly: false,
  },
  ShowPDF: {
    route: 'ShowPDF',
    list: 'revised',
    beforeSignIn: false,
    titleAtOpen: false,
    acceptance: 'revised',
    skip: true,
    ok: false,
    viewerWhileIdleOnly: false,
  },
  ShowTermsPDF: {
    route: 'ShowTermsPDF',
    list: 'terms',
    beforeSignIn: true,
    titleAtOpen: true,
    acceptance: null,
    skip: false,
    ok: true,
    viewerWhileIdleOnly: true,
  },
  TermsPDFDisplay: {
    route: 'TermsPDFDisplay',
    list: 'terms',
    beforeSignIn: false,
    titleAtOpen: true,
    acceptance: null,
    skip: false,
    ok: false,
    viewerWhileIdleOnly: false,
  },
};
