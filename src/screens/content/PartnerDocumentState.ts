import { fetchPartnerDocument } from '../../api/content';
import { ZELVO } from '../../programs/programInfo';
import { readProgramId } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import type { PartnerDocumentVariant } from './variants';

/** One of the partner's Zelvo documents: looked up once per opening, shown in the body or a notice. */
export class PartnerDocumentState extends ScreenState {
  isLoading = false;
  documentUrl = '';

  constructor(readonly variant: PartnerDocumentVariant) {
    super();
  }

  override initState() {
    void this.regionalSchemeListApi();
  }

  async regionalSchemeListApi() {
    const url = await this.whileBusy('isLoading', async () =>
      this.guard(fetchPartnerDocument(this.variant.kind, await readProgramId(ZELVO))),
    );
    this.setState(() => (this.documentUrl = url));
  }
}
