import type { ReactNode } from 'react';
import type { ScreenContext } from '../../state/screenState';
import { CartScreen } from './Cart';
import type { CataloguePages } from './CatalogueScreenState';
import { CategoryGrid } from './Category';
import { ProductDetails } from './ProductDetails';
import { ProductList } from './ProductList';
import { CARE, SPARE } from './variants';

// The catalogues, their carts and orders, and the dealer order section travel as one piece of code.
export { OrderHistory } from './OrderHistory';
export { OrderSectionZelvo } from './OrderSection';
export { OrderSectionCartZelvo } from './OrderSectionCart';
export { OrderSectionHistoryZelvo } from './OrderSectionHistory';

const open = (context: ScreenContext, page: ReactNode) => context.navigator.push(page, { transition: 'standard' });

/** The catalogue's own pages, pushed one over another on the navigator the catalogue stands on. */
export const CATALOGUE_PAGES: CataloguePages = {
  productList: (context, variant, code) =>
    open(context, <ProductList variant={variant} pages={CATALOGUE_PAGES} code={code} />),
  productDetails: (context, variant, item) =>
    open(context, <ProductDetails variant={variant} pages={CATALOGUE_PAGES} item={item} />),
  cart: (context, variant) => open(context, <CartScreen variant={variant} />),
};

export function ProductCategory() {
  return <CategoryGrid variant={CARE} pages={CATALOGUE_PAGES} />;
}

export function SpareCategoryScreen() {
  return <CategoryGrid variant={SPARE} pages={CATALOGUE_PAGES} />;
}

export function SpareCartScreen() {
  return <CartScreen variant={SPARE} />;
}
