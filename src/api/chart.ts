import { Props } from './props';
import { get, withQuery } from './http';
import { isObject, numberOf, parseJson } from './json';

/** One month of the partner's approved invoices and points gained. */
export interface MonthFigures {
  /** 1 for January to 12 for December. */
  month: number;
  invoiceValue: number;
  rewardPoints: number;
}

export type GraphResult =
  | { kind: 'ok'; months: MonthFigures[] }
  | { kind: 'status'; status: number }
  | { kind: 'unreadable' }
  | { kind: 'network' };

export function readRetailerGraph(status: number, body: string): GraphResult {
  if (status !== 200) return { kind: 'status', status };
  const decoded = parseJson(body);
  if (!Array.isArray(decoded)) return { kind: 'unreadable' };
  const months: MonthFigures[] = [];
  for (const element of decoded) {
    if (!isObject(element)) return { kind: 'unreadable' };
    const month = numberOf(element.month);
    const invoiceValue = numberOf(element['Invoice Value']);
    const rewardPoints = numberOf(element['Reward Points']);
    if (month === null || invoiceValue === null || rewardPoints === null) return { kind: 'unreadable' };
    months.push({ month, invoiceValue, rewardPoints });
  }
  return { kind: 'ok', months };
}

/** GET the month-by-month figures of one Zelvo partner for one calendar year. */
export async function fetchRetailerGraph(uid: string, year: number): Promise<GraphResult> {
  const reply = await get(
    withQuery(Props.getRetailerGraphUrl, [
      ['uid', uid],
      ['year', String(year)],
    ]),
    Props.userAgent,
  );
  if (reply.kind === 'network') return { kind: 'network' };
  return readRetailerGraph(reply.status, reply.body);
}
