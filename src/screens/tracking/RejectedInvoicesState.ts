import { ScreenState } from '../../state/screenState';
import { readProgramId } from '../../state/prefKeys';
import { whenOnTop } from '../../nav/helpers';
import { fetchRejectedInvoices, type InvoiceList } from '../../api/invoiceLists';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { rejectedHandOver } from './handOver';
import type { RejectedVariant } from './variants';

/** The bills of one programme that the server rejected, each handed over to its re-upload form. */
export class RejectedInvoicesState extends ScreenState {
  busy = false;
  /** Nothing is drawn for a list not (yet) arrived, nor for an empty one; a failed reload keeps the rows shown. */
  list: Loadable<InvoiceList> = WAITING;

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
    if (result.kind === 'ok') this.setState(() => (this.list = loaded(result.rows)));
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
