import { ScreenState, type ScreenContext } from '../../state/screenState';
import { cartHasItems, type CatalogueItem, type CatalogueVariant } from './variants';

/**
 * The catalogue's pages, handed in by the views: each pushes its page over the screen and
 * resolves when the page has closed.
 */
export interface CataloguePages {
  productList(context: ScreenContext, variant: CatalogueVariant, code: string): Promise<unknown>;
  productDetails(context: ScreenContext, variant: CatalogueVariant, item: CatalogueItem): Promise<unknown>;
  cart(context: ScreenContext, variant: CatalogueVariant): Promise<unknown>;
}

/** What the catalogue's grid, list and product page share: opening the next page and the cart, and redrawing on return. */
export abstract class CatalogueScreenState extends ScreenState {
  constructor(
    readonly variant: CatalogueVariant,
    protected readonly pages: CataloguePages,
  ) {
    super();
  }

  /** Waits for a page of the catalogue to close; then this one is drawn again, so its cart button is current. */
  protected async open(page: Promise<unknown>) {
    await this.guard(page);
    this.returned();
  }

  protected returned() {
    this.setState();
  }

  openCart() {
    void this.open(this.pages.cart(this.context, this.variant)).then(() => this.returnedFromCart());
  }

  protected returnedFromCart() {}

  get checkout(): boolean {
    return cartHasItems();
  }
}
