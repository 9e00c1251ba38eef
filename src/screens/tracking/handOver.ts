import { handOff } from '../../state/handOff';
import type { InvoiceList } from '../../api/invoiceLists';

/** Hands a rejected bill to the re-upload form: all nine fields, every time. */
export function writeRejectedHandOver(row: InvoiceList): void {
  handOff.rejectedInvoice = {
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
