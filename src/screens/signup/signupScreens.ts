// Registration, the questionnaire and the terms screens travel together: a new partner meets them
// on one road, and the signed-in partner's terms screens are small.
export { ShowPDF, ShowTermsPDF, TermsPDF, TermsPDFDisplay } from './TermsScreens';
export { Registration } from './Registration';
export { Questionnaire } from './Questionnaire';
