import { Props } from './props';
import { get, readReply, withQuery } from './http';
import { isObject, numberOf, readJsonReply, type JsonFault } from './json';

/** One month of the partner's approved invoices and points gained. */
export interface MonthFigures {
  /** 1 for January to 12 for December. */
  month: number;
  invoiceValue: number;
  rewardPoints: number;
}

export type GraphResult = { kind: 'ok'; months: MonthFigures[] } | JsonFault;

export function readRetailerGraph(status: number, body: string): GraphResult {
  return readJsonReply(status, body, (decoded): GraphResult | null => {
    if (!Array.isArray(decoded)) return null;
    const months: MonthFigures[] = [];
    for (const element of decoded) {
      if (!isObject(element)) return null;
      const month = numberOf(element.month);
      const invoiceValue = numberOf(element['Invoice Value']);
      const rewardPoints = numberOf(element['Reward Points']);
      if (month === null || invoiceValue === null || rewardPoints === null) return null;
      months.push({ month, invoiceValue, rewardPoints });
    }
    return { kind: 'ok', months };
  });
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
  return readReply(reply, readRetailerGraph);
}
