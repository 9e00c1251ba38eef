import { Props } from '../../api/props';
import type { InvoiceList } from '../../api/invoiceLists';

/** Hands a rejected bill to the re-upload form: all nine fields, in this order, every time. */
export function writeRejectedHandOver(row: InvoiceList): void {
  Props.rejectedInvNo = row.invno;
  Props.rejectedDealerCode = row.dealer;
  Props.rejectedInvDate = row.invdate;
  Props.rejectedInvAmt = row.invamt;
  Props.rejectedBrandAmt = row.tervoamt;
  Props.rejectedImgUrl = row.imgurl;
  Props.rejectedInvGenId = row.invgenid;
  Props.rejectedBillFlag = row.billflag;
  Props.rejectedComboCount = row.combocount;
}
