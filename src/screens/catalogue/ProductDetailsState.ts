import { keepAllowed } from '../../state/inputFilter';
import { toast } from '../../ui/toast';
import { CatalogueScreenState, type CataloguePages } from './CatalogueScreenState';
import { confirm } from './dialogs';
import type { CatalogueItem, CatalogueVariant } from './variants';

export class ProductDetailsState extends CatalogueScreenState {
  qty = '';

  constructor(
    variant: CatalogueVariant,
    pages: CataloguePages,
    readonly item: CatalogueItem,
  ) {
    super(variant, pages);
  }

  editQty(text: string) {
    this.setState(() => (this.qty = keepAllowed(text, /\d/)));
  }

  /** "Add To Cart": a quantity, the cart's own check, then the partner's confirmation. */
  async addToCart() {
    const qty = this.qty.trim();
    // Faults of the partner's own input go with the page.
    if (qty === '') {
      toast('Enter Quantity', this.context);
      return;
    }
    const checked = this.variant.cart.check(this.item, qty);
    if (checked !== true) {
      toast(checked, this.context);
      return;
    }
    const ok = await this.guard(this.cartConfirmDialog());
    if (!ok) return;
    const added = this.variant.cart.add(this.item, qty);
    if (added !== true) {
      toast(added, this.context);
      return;
    }
    console.info(`added ${this.item.code} x ${qty}`);
    this.setState(() => (this.qty = ''));
    toast('Added To Cart');
  }

  cartConfirmDialog(): Promise<boolean> {
    return confirm(this.context, {
      title: 'Order Now!!!',
      text: `Are you sure you want to add ${this.item.name} to cart?`,
    });
  }
}
