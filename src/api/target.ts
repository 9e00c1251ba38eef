import { Props } from './props';
import { get, withQuery } from './http';
import { isObject, numberOf, parseJson, textOf } from './json';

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

export type TargetResult =
  | { kind: 'ok'; target: RetailerTarget }
  | { kind: 'status'; status: number }
  | { kind: 'unreadable' }
  | { kind: 'network' };

export function readRetailerTarget(status: number, body: string): TargetResult {
  if (status !== 200) return { kind: 'status', status };
  const decoded = parseJson(body);
  if (!isObject(decoded)) return { kind: 'unreadable' };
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
}

/** GET the Zelvo target of one partner id. */
export async function fetchRetailerTarget(uid: string): Promise<TargetResult> {
  const reply = await get(withQuery(Props.getRetailerTargetByUidUrl, [['uid', uid]]), Props.userAgent);
  if (reply.kind === 'network') return { kind: 'network' };
  return readRetailerTarget(reply.status, reply.body);
}
