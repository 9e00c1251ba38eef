import { handOff, type CartLine, type OrderSectionItem, type SpareCartLine } from './handOff';

// The three carts: the care products, the spare parts bought with points, and the dealer order
// section. They live in the hand-off record for the life of the process; the screens only draw
// them and call these operations.

/**
 * A quantity, price or points text read as a whole number: leading zeros and blanks around are
 * fine, a fraction is cut off, and anything that is no number counts as 0, so a total is never NaN.
 */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return parseInt(trimmed, 10);
  const n = Number(trimmed);
  return trimmed !== '' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

const grouped = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/** A price as the product page shows it: digits in groups of three; texts under three characters as they are. */
export function moneyFormat(text: string): string {
  if (text.length < 3) return text;
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : grouped.format(BigInt(digits));
}

const realNumber = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  minimumFractionDigits: 1,
  maximumFractionDigits: 20,
});

/** The cart's total amount, a real number in its shortest form: a whole sum shows with ".0". */
export function amountText(amount: number): string {
  return realNumber.format(amount);
}

/** The order's list of lines as a text holding a JSON array, lines joined by ", ". */
function orderText(lines: readonly object[]): string {
  return `[${lines.map((l) => JSON.stringify(l)).join(', ')}]`;
}

const sumOf = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

export interface CareTotals {
  qty: number;
  amount: number;
}

/** The care-product cart. */
export const careCart = {
  get lines(): readonly CartLine[] {
    return handOff.order.cartProducts;
  },

  add(line: CartLine) {
    handOff.order.cartProducts.push({ ...line });
    handOff.order.cartHasItems = true;
  },

  remove(index: number) {
    handOff.order.cartProducts.splice(index, 1);
    handOff.order.cartHasItems = handOff.order.cartProducts.length > 0;
  },

  clear() {
    handOff.order.cartProducts = [];
    handOff.order.cartHasItems = false;
  },

  /** A line's amount: its quantity times its price. */
  lineAmount(line: CartLine): number {
    return wholeNumber(line.qty) * wholeNumber(line.mrp);
  },

  totals(): CareTotals {
    const lines = handOff.order.cartProducts;
    return {
      qty: sumOf(lines.map((l) => wholeNumber(l.qty))),
      amount: sumOf(lines.map((l) => careCart.lineAmount(l))),
    };
  },

  /** The order's body, keys in the order the server reads them. */
  orderBody(who: { uid: string; name: string; mobile: string }): string {
    const lines = handOff.order.cartProducts;
    return JSON.stringify({
      UID: who.uid,
      Name: who.name,
      qty: String(careCart.totals().qty),
      Mobileno: who.mobile,
      Remarks: '',
      Order: orderText(lines.map((l) => ({ code: l.code, name: l.name, qty: l.qty }))),
    });
  },
};

/** The spare-parts cart and the points left to spend on it. */
export const spareCart = {
  get lines(): readonly SpareCartLine[] {
    return handOff.order.sparecartProducts;
  },

  get balance(): number {
    return wholeNumber(handOff.order.sparePointsBalance);
  },

  setBalance(text: string) {
    handOff.order.sparePointsBalance = String(wholeNumber(text));
  },

  /** The points an addition costs: quantity times the points of one piece. */
  cost(qty: string, points: string): number {
    return wholeNumber(qty) * wholeNumber(points);
  },

  /** Whether the points left pay for the addition. */
  pointCheck(qty: string, points: string): boolean {
    return spareCart.balance >= spareCart.cost(qty, points);
  },

  /** Adds a line the partner confirmed, paying its points; false (nothing added) when they no longer suffice. */
  add(line: SpareCartLine): boolean {
    if (!spareCart.pointCheck(line.qty, line.points)) return false;
    handOff.order.sparePointsBalance = String(spareCart.balance - spareCart.cost(line.qty, line.points));
    handOff.order.sparecartProducts.push({ ...line });
    return true;
  },

  /** Removes a line and gives its points back. */
  remove(index: number) {
    const [line] = handOff.order.sparecartProducts.splice(index, 1);
    if (line) handOff.order.sparePointsBalance = String(spareCart.balance + spareCart.cost(line.qty, line.points));
  },

  /** Empties the cart and gives every line's points back. */
  clear() {
    const lines = handOff.order.sparecartProducts;
    handOff.order.sparePointsBalance = String(
      spareCart.balance + sumOf(lines.map((l) => spareCart.cost(l.qty, l.points))),
    );
    handOff.order.sparecartProducts = [];
  },

  /** After an order the points are spent: the cart empties without giving them back. */
  ordered() {
    handOff.order.sparecartProducts = [];
  },

  totals(): { qty: number; pts: number } {
    const lines = handOff.order.sparecartProducts;
    // The server reads "pts" as the sum of one piece's points per line, whatever the quantity.
    return { qty: sumOf(lines.map((l) => wholeNumber(l.qty))), pts: sumOf(lines.map((l) => wholeNumber(l.points))) };
  },

  orderBody(who: { uid: string; mobile: string }): string {
    const lines = handOff.order.sparecartProducts;
    const { qty, pts } = spareCart.totals();
    return JSON.stringify({
      UID: who.uid,
      qty: String(qty),
      pts: String(pts),
      Mobileno: who.mobile,
      Order: orderText(lines.map((l) => ({ code: l.code, name: l.name, qty: l.qty, pts: l.points }))),
    });
  },
};

/** The dealer order section's cart and the dealer it is for. */
export const orderSectionCart = {
  get items(): readonly OrderSectionItem[] {
    return handOff.order.orderSectionCartProducts;
  },

  chooseDealer(name: string, code: string) {
    handOff.order.selectedDealerName = name;
    handOff.order.selectedDealerCode = code;
  },

  add(item: OrderSectionItem) {
    handOff.order.orderSectionCartProducts.push({ ...item });
  },

  /**
   * Gives every item of that product the new quantity; an empty text is refused (false) and the
   * old quantity stays, since the order's total needs a number for each item.
   */
  changeQuantity(productId: string, quantity: string): boolean {
    if (quantity.trim() === '') return false;
    for (const item of handOff.order.orderSectionCartProducts) {
      if (item.productId !== productId) continue;
      console.info(`${item.productId} : ${item.quantity} -> ${quantity}`);
      item.quantity = quantity;
    }
    return true;
  },

  remove(index: number) {
    handOff.order.orderSectionCartProducts.splice(index, 1);
  },

  /** Empties the cart; the dealer stays chosen. */
  ordered() {
    handOff.order.orderSectionCartProducts = [];
  },

  /** Leaving the section: the cart goes and no dealer is chosen any more. */
  clear() {
    handOff.order.orderSectionCartProducts = [];
    handOff.order.selectedDealerName = '';
    handOff.order.selectedDealerCode = '';
  },

  totalQuantity(): number {
    return sumOf(handOff.order.orderSectionCartProducts.map((i) => wholeNumber(i.quantity)));
  },

  orderBody(who: { uid: string; mobile: string }): string {
    const items = handOff.order.orderSectionCartProducts;
    return JSON.stringify({
      uid: who.uid,
      dealer: handOff.order.selectedDealerCode,
      mobileNo: who.mobile,
      quantity: String(orderSectionCart.totalQuantity()),
      items: JSON.stringify(
        items.map((i) => ({ productId: i.productId, productName: i.productName, quantity: i.quantity, code: i.code })),
      ),
    });
  },
};
