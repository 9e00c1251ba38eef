// The values that outlive the screen that wrote them: read by screens opened later, often more
// than once. A value for one opening of one page travels as that route's argument instead
// (nav/routeArgs.ts). They live in memory for the life of the process and are never stored.

/** A line of the care-product cart, all texts: the product's fields and the quantity as typed. */
export interface CartLine {
  imgurl: string;
  code: string;
  name: string;
  mrp: string;
  qty: string;
}

/** A line of the spare-parts cart: a care line plus the points of one piece. */
export interface SpareCartLine extends CartLine {
  points: string;
}

/** An item of the dealer order section's cart, keys in the order the server reads them. */
export interface OrderSectionItem {
  productId: string;
  productName: string;
  quantity: string;
  /** The chosen dealer's code. */
  code: string;
}

/** The orders in the making: the carts, the spare-parts points left and the dealer an order goes to. */
export interface OrderInProgress {
  /** True exactly while the care-product cart holds lines. */
  cartHasItems: boolean;
  cartProducts: CartLine[];
  sparecartProducts: SpareCartLine[];
  /** The points left for spare parts, a whole number in decimal. */
  sparePointsBalance: string;
  selectedDealerName: string;
  selectedDealerCode: string;
  orderSectionCartProducts: OrderSectionItem[];
}

export interface HandOffValues {
  /** The letter of the programme whose tile was tapped last ("P", "J", "F"). */
  selectedProgram: string;
  /**
   * The advertisement addresses of the last login reply, one per programme: each home reads its
   * own every time it loads, and a later login whose reply lacks one keeps the earlier address.
   */
  adUrlP: string;
  adUrlJ: string;
  adUrlF: string;
  order: OrderInProgress;
}

function initial(): HandOffValues {
  return {
    selectedProgram: '',
    adUrlP: '',
    adUrlJ: '',
    adUrlF: '',
    order: {
      cartHasItems: false,
      cartProducts: [],
      sparecartProducts: [],
      sparePointsBalance: '0',
      selectedDealerName: '',
      selectedDealerCode: '',
      orderSectionCartProducts: [],
    },
  };
}

/** The one record of hand-over values; `reset()` puts back the values of a fresh start (tests call it). */
export const handOff: HandOffValues & { reset(): void } = {
  ...initial(),
  reset() {
    Object.assign(handOff, initial());
  },
};
