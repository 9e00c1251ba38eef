import { bindVariant } from '../../ui/bindVariant';
import { CartScreen, CategoryGrid, CategoryState } from './Catalogue';
import { CARE, SPARE } from './variants';

// The catalogues, their carts and orders, and the dealer order section travel as one piece of code.
export { OrderHistory } from './OrderHistory';
export { OrderSectionCartZelvo, OrderSectionHistoryZelvo, OrderSectionZelvo } from './OrderSection';

export const ProductCategory = bindVariant(CategoryGrid, CategoryState, CARE);
export const SpareCategoryScreen = bindVariant(CategoryGrid, CategoryState, SPARE);

export function SpareCartScreen() {
  return <CartScreen variant={SPARE} />;
}
