import { ScreenState } from '../../state/screenState';
import { readProgramId } from '../../state/prefKeys';
import { whenOnTop } from '../../nav/helpers';
import type { RouteName } from '../../nav/routeNames';
import type { ReEntryRoute } from '../../nav/routeArgs';
import { fetchRejectedInvoices, type InvoiceList } from '../../api/invoiceLists';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';
import { rejectedHandOver } from './handOver';

export interface RejectedVariant {
  program: ProgramInfo;
  screen: RouteName;
  /** The re-upload form of a row, by its bill flag. */
  reUploadRoute: (billflag: string) => ReEntryRoute;
}

/** Zelvo's bill flag names the kind of bill; anything but the two plain kinds is a scheme bill. */
function zelvoReUploadRoute(billflag: string): ReEntryRoute {
  if (billflag === 'A1') return 'InvoiceReEntryZelvo';
  if (billflag === 'A2') return 'InvoiceReEntryQS';
  return 'InvoiceReEntryScheme';
}

export const REJECTED_VARIANTS: Record<ProgramLetter, RejectedVariant> = {
  P: { program: ZELVO, screen: 'RejectedInvoicesZelvo', reUploadRoute: zelvoReUploadRoute },
  J: { program: TARVIK, screen: 'RejectedInvoicesTarvik', reUploadRoute: () => 'InvoiceReEntryTarvik' },
  F: { program: MIRAVO, screen: 'RejectedInvoicesMiravo', reUploadRoute: () => 'InvoiceReEntryMiravo' },
};

/** The bills of one programme that the server rejected, each handed over to its re-upload form. */
export class RejectedInvoicesState extends ScreenState {
  busy = false;
  rows: InvoiceList[] = [];

  constructor(readonly variant: RejectedVariant) {
    super();
  }

  override initState() {
    void this.getInvoices();
  }

  async getInvoices(): Promise<void> {
    const { program } = this.variant;
    const result = await this.guard(
      (this as RejectedInvoicesState).whileBusy('busy', async () =>
        fetchRejectedInvoices(await readProgramId(program), program.letter),
      ),
    );
    if (result.kind === 'ok') this.setState(() => (this.rows = result.rows));
  }

  /**
   * Opens the row's re-upload form. However the form ends (back, its own success, or a fresh copy
   * of itself after a refusal that the partner then leaves), this one list shows again, reloaded.
   */
  async reUpload(row: InvoiceList): Promise<void> {
    const { navigator, page } = this.context;
    await navigator.pushNamed(this.variant.reUploadRoute(row.billflag), rejectedHandOver(row));
    if (page) await this.guard(whenOnTop(navigator, page));
    await this.getInvoices();
  }
}
