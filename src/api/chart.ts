import { Props } from './props';
import { get, readReply, withQuery } from './http';
import { numberOf, objectList, readJsonReply, type JsonFault } from './json';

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
    // One month without its three numbers spoils the whole year.
    const months = objectList(
      decoded,
      (element): MonthFigures | null => {
        const month = numberOf(element.month);
        const invoiceValue = numberOf(element['Invoice Value']);
        const rewardPoints = numberOf(element['Reward Points']);
        if (month === null || invoiceValue === null || rewardPoints === null) return null;
        return { month, invoiceValue, rewardPoints };
      },
      'every',
    );
    return months && { kind: 'ok', months };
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
