import type { RejectedInvoice } from '../../nav/routeArgs';
import type { InvoiceList } from '../../api/invoiceLists';

/** The rejected bill as its re-upload form is opened with it: all nine fields, every time. */
export function rejectedHandOver(row: InvoiceList): RejectedInvoice {
  return {
    rejectedInvNo: row.invno,
    rejectedDealerCode: row.dealer,
    rejectedInvDate: row.invdate,
    rejectedInvAmt: row.invamt,
    rejectedBrandAmt: row.tervoamt,
    rejectedImgUrl: row.imgurl,
    rejectedInvGenId: row.invgenid,
    rejectedBillFlag: row.billflag,
    rejectedComboCount: row.combocount,
  };
}
