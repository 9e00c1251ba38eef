import { ScreenState } from '../../state/screenState';
import { KEYS, readProgramId } from '../../state/prefKeys';
import { fetchInvoiceReport, type InvoiceList } from '../../api/invoiceLists';
import { parseJson } from '../../api/json';
import { dealersOf } from '../../state/dealerList';
import { preferences } from '../../platform/preferences';
import { firstSchemeCode, NO_SCHEME } from '../../state/schemeList';
import { showSnackBar } from '../../ui/snackbar';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import type { ReportVariant } from './variants';

export { NO_SCHEME };
const CHOOSE_DEALER = 'Please choose your Dealer';

export interface DealerChoice {
  /** "ALL" first, then the programme's dealer names in stored order, repeats kept. */
  names: string[];
  /** Each name to the code of its first entry; "ALL" to "ALL". */
  codes: Map<string, string>;
}

/** The dealer choice from the stored dealer list; null when none is stored or it is no JSON array. */
export function dealerChoice(stored: string | null, letter: string): DealerChoice | null {
  if (stored === null || !Array.isArray(parseJson(stored))) return null;
  const { names, codes } = dealersOf(stored, letter);
  // "ALL" stays first and keeps its own code, also beside a dealer of that name.
  return { names: ['ALL', ...names], codes: new Map([['ALL', 'ALL'], ...[...codes].filter(([n]) => n !== 'ALL')]) };
}

/**
 * A chosen name is kept trimmed; a stored name with blanks around it still finds its code through
 * the first stored name that trims to it.
 */
export function codeOf(choice: DealerChoice, selected: string): string | undefined {
  const exact = choice.codes.get(selected);
  if (exact !== undefined) return exact;
  for (const [name, code] of choice.codes) if (name.trim() === selected) return code;
  return undefined;
}

/** The last invoices of one kind of bill, per dealer, each with its stored document. */
export class InvoiceReportState extends ScreenState {
  busy = false;
  dealers: DealerChoice = { names: [], codes: new Map() };
  selectedDealer = '';
  /** Nothing is drawn before the first SUBMIT, nor for an empty list; a failed one keeps the rows shown. */
  list: Loadable<InvoiceList> = WAITING;

  constructor(readonly variant: ReportVariant) {
    super();
  }

  override initState() {
    void this.getDealers();
  }

  async getDealers(): Promise<void> {
    const stored = await this.guard(preferences().getString(KEYS.dealers));
    console.info(`Dealers : ${stored ?? ''}`);
    const choice = dealerChoice(stored, this.variant.program.letter);
    if (!choice) return;
    console.info(`dealer names: ${choice.names.join(', ')}`);
    this.setState(() => {
      this.dealers = choice;
    });
  }

  chooseDealer(name: string) {
    console.info(`dealer chosen: ${name}`);
    this.setState(() => {
      this.selectedDealer = name.trim();
    });
  }

  submit() {
    if (this.busy) return;
    if (this.selectedDealer === '') {
      showSnackBar(CHOOSE_DEALER);
      return;
    }
    void this.getInvoices();
  }

  /** The bill flag the report asks for; null (and a notice) when the programme runs no scheme. */
  private async billflag(): Promise<string | null> {
    const flag = this.variant.billflag;
    if (flag !== 'firstScheme') return flag.fixed;
    const code = firstSchemeCode(await preferences().getString(this.variant.program.keys.schemeType));
    console.info(`scheme code: ${code ?? 'none'}`);
    if (code === null) showSnackBar(NO_SCHEME);
    return code;
  }

  async getInvoices(): Promise<void> {
    if (this.busy) return;
    // The flag goes up at the tap, before the scheme list is read: a second SUBMIT that arrives
    // before the overlay is drawn finds it set.
    const result = await this.guard(
      (this as InvoiceReportState).whileBusy('busy', async () => {
        const billflag = await this.guard(this.billflag());
        if (billflag === null) return null;
        const dealer = codeOf(this.dealers, this.selectedDealer);
        if (dealer === undefined) {
          showSnackBar(CHOOSE_DEALER);
          return null;
        }
        const { program, type } = this.variant;
        return fetchInvoiceReport({ uid: await readProgramId(program), dealer, type, billflag });
      }),
    );
    if (result?.kind === 'ok') this.setState(() => (this.list = loaded(result.rows)));
  }

  viewInvoice(row: InvoiceList) {
    void this.context.navigator.pushNamed('PdfFullScreen', row.imgurl);
  }
}
