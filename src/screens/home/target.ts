import type { RetailerTarget } from '../../api/target';
import { isoYearMonth, monthName, rupees } from '../../ui/format';

/** The texts of the target card, each empty until a target reply has been read. */
export interface TargetCardValues {
  targetName: string;
  targetAmount: string;
  actualAmount: string;
  balanceAmount: string;
  startMonth: string;
  endMonth: string;
  startYear: string;
  endYear: string;
  payout: string;
}

export const EMPTY_TARGET: TargetCardValues = {
  targetName: '',
  targetAmount: '',
  actualAmount: '',
  balanceAmount: '',
  startMonth: '',
  endMonth: '',
  startYear: '',
  endYear: '',
  payout: '',
};

const amount = (value: number | null) => (value === null ? '' : rupees(value));

export function targetCardValues(target: RetailerTarget): TargetCardValues {
  // The period's years are the period's own: a period from April to March spans two years, and
  // the phone's clock says nothing about which ones.
  const start = isoYearMonth(target.fromDate);
  const end = isoYearMonth(target.toDate);
  return {
    targetName: target.targetName,
    targetAmount: amount(target.slab1Target),
    actualAmount: amount(target.myActualTod),
    balanceAmount: amount(target.balanceTod),
    startMonth: start ? monthName(start.month) : '',
    endMonth: end ? monthName(end.month) : '',
    startYear: start ? String(start.year) : '',
    endYear: end ? String(end.year) : '',
    payout: target.additionalPayout,
  };
}

/** "April & March 2025" within one year; "April 2025 & March 2026" across two. */
export function periodLine(v: TargetCardValues): string {
  const startYear = v.startYear !== '' && v.startYear !== v.endYear ? ` ${v.startYear}` : '';
  return `${v.startMonth}${startYear} & ${v.endMonth} ${v.endYear}`;
}
