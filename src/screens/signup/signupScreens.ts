// Registration, the questionnaire and the terms screens travel together: a new partner meets them
// on one road, and the signed-in partner's terms screens are small.
import { bindVariant } from '../../ui/bindVariant';
import { TermsScreen } from './Terms';
import { TermsState } from './TermsState';
import { TERMS_VARIANTS } from './variants';

export const TermsPDF = bindVariant(TermsScreen, TermsState, TERMS_VARIANTS.TermsPDF);
export const ShowPDF = bindVariant(TermsScreen, TermsState, TERMS_VARIANTS.ShowPDF);
export const ShowTermsPDF = bindVariant(TermsScreen, TermsState, TERMS_VARIANTS.ShowTermsPDF);
export const TermsPDFDisplay = bindVariant(TermsScreen, TermsState, TERMS_VARIANTS.TermsPDFDisplay);
export { Registration } from './Registration';
export { Questionnaire } from './Questionnaire';
