import { LatestReply } from '../../state/latestReply';
import { WAITING, loaded, type Loadable } from '../../state/loadable';
import { CatalogueScreenState, type CataloguePages } from './CatalogueScreenState';
import type { CatalogueItem, CatalogueVariant } from './variants';

export class ProductListState extends CatalogueScreenState {
  list: Loadable<CatalogueItem> = WAITING;
  readonly #latest = new LatestReply();

  constructor(
    variant: CatalogueVariant,
    pages: CataloguePages,
    readonly code: string,
  ) {
    super(variant, pages);
  }

  override initState() {
    void this.displayProductApi();
  }

  /** The list is asked for again at each drawing after a return; only the newest reply is shown. */
  async displayProductApi() {
    const result = await this.guard(this.#latest.take(this.variant.fetchList(this.code)));
    // A failure or an unreadable reply brings back the waiting look, with no message.
    this.setState(() => (this.list = result.kind === 'ok' ? loaded(result.rows) : WAITING));
  }

  openProduct(item: CatalogueItem) {
    void this.open(this.pages.productDetails(this.context, this.variant, item)).then(() => {
      if (this.variant.refetchAfterDetails) void this.displayProductApi();
    });
  }

  protected override returnedFromCart() {
    void this.displayProductApi();
  }
}
