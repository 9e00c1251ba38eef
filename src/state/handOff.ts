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

/** The order in the making: the cart and the dealer it goes to. */
export interface OrderInProgress {
  cartHasItems: boolean;
  selectedDealerName: string;
  selectedDealerCode: string;
  orderSectionCartProducts: ProductRecord[];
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
    order: { cartHasItems: false, selectedDealerName: '', selectedDealerCode: '', orderSectionCartProducts: [] },
  };
}

/** The one record of hand-over values; `reset()` puts back the values of a fresh start (tests call it). */
export const handOff: HandOffValues & { reset(): void } = {
  ...initial(),
  reset() {
    Object.assign(handOff, initial());
  },
};
