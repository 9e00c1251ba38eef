import { Props } from './props';
import { postForm, postText, readReply } from './http';
import { readObjectList, textOf, type JsonObject, type ListResult } from './json';

// The reward calls: coupons, physical gifts and their acknowledgement, the redemption history and
// plumber referrals.

/** A coupon as a grid keeps it. */
export interface ScratchCardList {
  gift: string;
  scheme: string;
}

/** The coupon list; one record without a text "gift", "open" or "scheme" spoils the whole reply. */
export function readCoupons(body: string): ListResult<ScratchCardList> {
  return readObjectList(
    body,
    ({ gift, open, scheme }) =>
      typeof gift === 'string' && typeof open === 'string' && typeof scheme === 'string' ? { gift, scheme } : null,
    'every',
  );
}

/** POST the partner's coupons of one kind ("D" or "P") to the programme's coupon address. */
export async function getScratchCards(
  address: string,
  uid: string,
  type: string,
): Promise<ListResult<ScratchCardList>> {
  const reply = await postForm(
    address,
    [
      ['uid', uid],
      ['type', type],
    ],
    Props.userAgent,
  );
  return readReply(reply, (_status, body) => readCoupons(body));
}

/** A field in its printed form; a field that is missing or not a plain value shows as nothing. */
const shown = (row: JsonObject, name: string) => textOf(row[name]) ?? '';

export interface PhysicalGift {
  giftType: string;
  gifturl: string;
  giftDiscription: string;
  qty: string;
  status: string;
  pdfUrl: string;
  uniqueGiftId: string;
}

export function readPhysicalGift(row: JsonObject): PhysicalGift {
  return {
    giftType: shown(row, 'giftType'),
    gifturl: shown(row, 'gifturl'),
    giftDiscription: shown(row, 'giftDiscription'),
    qty: shown(row, 'qty'),
    status: shown(row, 'status'),
    pdfUrl: shown(row, 'pdfUrl'),
    uniqueGiftId: shown(row, 'uniqueGiftId'),
  };
}

export const isAccepted = (gift: PhysicalGift) => gift.status.toLowerCase() === 'accepted';

export async function getPhysicalGiftApi(uid: string): Promise<ListResult<PhysicalGift>> {
  const reply = await postForm(Props.physicalGiftUrl, [['uid', uid]], Props.userAgent);
  return readReply(reply, (_status, body) => readObjectList(body, readPhysicalGift));
}

export interface Acknowledgement {
  date: string;
  uniqueGiftId: string;
  uid: string;
  receivername: string;
  handOverBy: string;
  giftimg: string;
}

/** The acknowledgement's JSON text, keys in the server's order. */
export function acknowledgementJson(ack: Acknowledgement): string {
  return JSON.stringify({
    date: ack.date,
    uniqueGiftId: ack.uniqueGiftId,
    uid: ack.uid,
    status: 'Accepted',
    receivername: ack.receivername,
    handOverBy: ack.handOverBy,
    giftimg: ack.giftimg,
  });
}

export type AcknowledgementResult =
  { kind: 'accepted'; receiptUrl: string } | { kind: 'refused'; status: number } | { kind: 'network' };

export async function updatePhysicalGiftApi(ack: Acknowledgement): Promise<AcknowledgementResult> {
  const reply = await postText(Props.updatePhysicalGiftUrl, acknowledgementJson(ack), Props.userAgent);
  return readReply(reply, (status, body): AcknowledgementResult => {
    // The body carries no names, only where the receipt is.
    console.info(`${status}Responce : ${body}`);
    return status === 200 ? { kind: 'accepted', receiptUrl: body.trim() } : { kind: 'refused', status };
  });
}

export interface Redemption {
  RedeemedOn: string;
  Code: string;
  Status: string;
  Points: string;
}

export function readRedemption(row: JsonObject): Redemption {
  return {
    RedeemedOn: shown(row, 'RedeemedOn'),
    Code: shown(row, 'Code'),
    Status: shown(row, 'Status'),
    Points: shown(row, 'Points'),
  };
}

export async function orderHistoryApi(uid: string, mno: string): Promise<ListResult<Redemption>> {
  const reply = await postForm(
    Props.redeemHistoryUrl,
    [
      ['uid', uid],
      ['mno', mno],
    ],
    Props.userAgent,
  );
  return readReply(reply, (_status, body) => readObjectList(body, readRedemption));
}

export interface Referral {
  uid: string | null;
  name: string;
  mobile: string;
  tsmposno: string | null;
  rtype: string;
  plumberName: string;
  plumberMobile: string;
}

/** The raw body: "data=" and the referral's JSON, members in the server's order. */
export function referralBody(r: Referral): string {
  return `data=${JSON.stringify({
    uid: r.uid,
    refby: `${r.name}~${r.mobile}`,
    PName: r.name,
    tsmposno: r.tsmposno,
    rtype: r.rtype,
    Name: r.plumberName,
    City: 'nil',
    Mobileno: r.plumberMobile,
    Pincode: 'nil',
  })}`;
}

export type ReferralResult = 'failed' | 'referred' | 'alreadyRegistered' | 'other' | 'network';

/** The reply text decides, in this order; the service answers a new referral with a six-character id. */
export function judgeReferral(body: string): ReferralResult {
  if (body === 'FAIL') return 'failed';
  if ([...body].length === 6) return 'referred';
  if (body === 'Plumber Already Register') return 'alreadyRegistered';
  return 'other';
}

export async function sendReferral(r: Referral): Promise<ReferralResult> {
  const reply = await postText(Props.referEarn, referralBody(r), null);
  if (reply.kind === 'network') return 'network';
  console.info(`referral reply: ${reply.body}`);
  return judgeReferral(reply.body);
}
