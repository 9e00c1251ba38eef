import { Props } from './props';
import { get, readReply, withQuery } from './http';
import { isObject, numberOf, readJsonReply, textOf, type JsonFault } from './json';

/** The partner's purchase target for the current target period, as the server sent it. */
export interface RetailerTarget {
  targetName: string;
  slab1Target: number | null;
  myActualTod: number | null;
  balanceTod: number | null;
  /** ISO dates ("yyyy-MM-dd", maybe with a time of day). */
  fromDate: string;
  toDate: string;
  additionalPayout: string;
}

export type TargetResult = { kind: 'ok'; target: RetailerTarget } | JsonFault;

export function readRetailerTarget(status: number, body: string): TargetResult {
  return readJsonReply(status, body, (decoded): TargetResult | null => {
    if (!isObject(decoded)) return null;
    return {
      kind: 'ok',
      target: {
        targetName: textOf(decoded.targetName) ?? '',
        slab1Target: numberOf(decoded.slab1Target),
        myActualTod: numberOf(decoded.myActualTod),
        balanceTod: numberOf(decoded.balanceTod),
        fromDate: textOf(decoded.fromDate) ?? '',
        toDate: textOf(decoded.toDate) ?? '',
        additionalPayout: textOf(decoded.additionalPayout) ?? '',
      },
    };
  });
}

/** GET the Zelvo target of one partner id. */
export async function fetchRetailerTarget(uid: string): Promise<TargetResult> {
  const reply = await get(withQuery(Props.getRetailerTargetByUidUrl, [['uid', uid]]), Props.userAgent);
  return readReply(reply, readRetailerTarget);
}
