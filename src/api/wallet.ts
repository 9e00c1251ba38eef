import { Props } from './props';
import { get, postForm, postText, readReply, withQuery } from './http';
import { isObject, parseJson, textOf } from './json';

// The plumber wallet's three calls. None carries a client text: the wallet service takes none.

export interface WalletFigures {
  totalamount: number;
  totaltransfered: number;
  balance: number;
}

export type BalanceResult = { kind: 'ok'; figures: WalletFigures } | { kind: 'unusable' } | { kind: 'network' };

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** Only a 200 reply of a JSON object with three whole numbers counts; anything else leaves the figures as they were. */
export function readBalance(status: number, body: string): BalanceResult {
  if (status !== 200) return { kind: 'unusable' };
  const decoded = parseJson(body.trim());
  if (!isObject(decoded)) return { kind: 'unusable' };
  const totalamount = wholeNumber(decoded.totalamount);
  const totaltransfered = wholeNumber(decoded.totaltransfered);
  const balance = wholeNumber(decoded.balance);
  if (totalamount === null || totaltransfered === null || balance === null) return { kind: 'unusable' };
  return { kind: 'ok', figures: { totalamount, totaltransfered, balance } };
}

export async function fetchWalletBalance(pfuid: string): Promise<BalanceResult> {
  const reply = await get(withQuery(Props.plumberWalletBalanceUrl, [['uid', pfuid]]), null);
  return readReply(reply, readBalance);
}

export type PlumberResult = { kind: 'found'; uid: string; name: string } | { kind: 'notFound' } | { kind: 'network' };

/** A reply without a usable "UID" is a plumber not found; a missing name shows as nothing. */
export function readPlumber(body: string): PlumberResult {
  const decoded = parseJson(body.trim());
  if (!isObject(decoded)) return { kind: 'notFound' };
  const uid = textOf(decoded.UID);
  if (uid === null) return { kind: 'notFound' };
  return { kind: 'found', uid, name: textOf(decoded.Name) ?? '' };
}

export async function fetchPlumber(mno: string): Promise<PlumberResult> {
  const reply = await postForm(
    Props.plumberDataUrl,
    [
      ['mno', mno],
      ['flag', 'S'],
    ],
    null,
  );
  return readReply(reply, (_status, body) => readPlumber(body));
}

export interface Transfer {
  uid: string;
  puid: string;
  pmno: string;
  pname: string;
  tramount: string;
  pamount: string;
  rname: string;
  rmno: string;
  bal: string;
  /** Present only for purchases that need the bill. */
  invoice?: { invno: string; invdate: string; invimg: string };
}

/** The transfer record's JSON text, members in the server's order. */
export function transferJson(t: Transfer): string {
  return JSON.stringify({
    uid: t.uid,
    puid: t.puid,
    pmno: t.pmno,
    pname: t.pname,
    tramount: t.tramount,
    pamount: t.pamount,
    rname: t.rname,
    rmno: t.rmno,
    bal: t.bal,
    type: 'R',
    ...(t.invoice && { invno: t.invoice.invno, invdate: t.invoice.invdate, invimg: t.invoice.invimg }),
  });
}

export type TransferResult = 'transferred' | 'refused' | 'network';

export const judgeTransfer = (body: string): Exclude<TransferResult, 'network'> =>
  body.toLowerCase() === 'success' ? 'transferred' : 'refused';

export async function savePlumberWallet(t: Transfer): Promise<TransferResult> {
  const reply = await postText(Props.savePlumberWalletUrl, transferJson(t), null);
  return reply.kind === 'network' ? 'network' : judgeTransfer(reply.body);
}
