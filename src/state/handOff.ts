// The values that one screen leaves for the next one it opens, outside the route arguments. They
// live in memory for the life of the process and are never stored.

export interface ProductRecord {
  [field: string]: unknown;
}

/** The rejected bill whose re-upload form opens next. */
export interface RejectedInvoice {
  rejectedInvNo: string;
  rejectedDealerCode: string;
  rejectedInvDate: string;
  rejectedInvAmt: string;
  rejectedBrandAmt: string;
  rejectedImgUrl: string;
  rejectedInvGenId: string;
  rejectedBillFlag: string;
  rejectedComboCount: string;
}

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
  /** The advertisement addresses of the last login reply, one per programme. */
  adUrlP: string;
  adUrlJ: string;
  adUrlF: string;
  fullScreenPdfUrl: string;
  couponType: string;
  rejectedInvoice: RejectedInvoice;
  order: OrderInProgress;
}

export const NO_REJECTED_INVOICE: Readonly<RejectedInvoice> = Object.freeze({
  rejectedInvNo: '',
  rejectedDealerCode: '',
  rejectedInvDate: '',
  rejectedInvAmt: '',
  rejectedBrandAmt: '',
  rejectedImgUrl: '',
  rejectedInvGenId: '',
  rejectedBillFlag: '',
  rejectedComboCount: '',
});

function initial(): HandOffValues {
  return {
    selectedProgram: '',
    adUrlP: '',
    adUrlJ: '',
    adUrlF: '',
    fullScreenPdfUrl: '',
    couponType: '',
    rejectedInvoice: { ...NO_REJECTED_INVOICE },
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
