import type { RouteName } from '../../nav/routeNames';
import type { ReEntryRoute } from '../../nav/routeArgs';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';

// Everything in which the tracking screens of the programmes and bills differ.

export interface RejectedVariant {
  program: ProgramInfo;
  screen: RouteName;
  /** The re-upload form of a row, by its bill flag. */
  reUploadRoute: (billflag: string) => ReEntryRoute;
}

/** Zelvo's bill flag names the kind of bill; anything but the two plain kinds is a scheme bill. */
function zelvoReUploadRoute(billflag: string): ReEntryRoute {
  if (billflag === 'A1') return 'InvoiceReEntryZelvo';
  if (billflag === 'A2') return 'InvoiceReEntryQS';
  return 'InvoiceReEntryScheme';
}

export const REJECTED_VARIANTS: Record<ProgramLetter, RejectedVariant> = {
  P: { program: ZELVO, screen: 'RejectedInvoicesZelvo', reUploadRoute: zelvoReUploadRoute },
  J: { program: TARVIK, screen: 'RejectedInvoicesTarvik', reUploadRoute: () => 'InvoiceReEntryTarvik' },
  F: { program: MIRAVO, screen: 'RejectedInvoicesMiravo', reUploadRoute: () => 'InvoiceReEntryMiravo' },
};

export type ReportRoute =
  | 'Top10InvoicesZelvo'
  | 'Top10InvoicesScheme'
  | 'Top10InvoicesQS'
  | 'Top10InvoicesRido'
  | 'Top10InvoicesTarvik'
  | 'Top10InvoicesTarvikScheme'
  | 'Top10InvoicesMiravo'
  | 'Top10InvoicesMiravoScheme';

export interface ReportVariant {
  program: ProgramInfo;
  screen: ReportRoute;
  /** The "type" sent; the programme's letter but for Quenara Staples bills. */
  type: string;
  /** A fixed bill flag, or the first code of the programme's scheme list, read at each SUBMIT. */
  billflag: { fixed: string } | 'firstScheme';
}

const report = (
  program: ProgramInfo,
  screen: ReportRoute,
  billflag: ReportVariant['billflag'],
  type: string = program.letter,
): ReportVariant => ({ program, screen, type, billflag });

export const REPORT_VARIANTS: Record<ReportRoute, ReportVariant> = {
  Top10InvoicesZelvo: report(ZELVO, 'Top10InvoicesZelvo', { fixed: 'A1' }),
  Top10InvoicesScheme: report(ZELVO, 'Top10InvoicesScheme', 'firstScheme'),
  Top10InvoicesQS: report(ZELVO, 'Top10InvoicesQS', { fixed: 'A2' }, 'E'),
  Top10InvoicesRido: report(ZELVO, 'Top10InvoicesRido', { fixed: 'RF23' }),
  Top10InvoicesTarvik: report(TARVIK, 'Top10InvoicesTarvik', { fixed: 'A1' }),
  Top10InvoicesTarvikScheme: report(TARVIK, 'Top10InvoicesTarvikScheme', 'firstScheme'),
  Top10InvoicesMiravo: report(MIRAVO, 'Top10InvoicesMiravo', { fixed: 'A1' }),
  Top10InvoicesMiravoScheme: report(MIRAVO, 'Top10InvoicesMiravoScheme', 'firstScheme'),
};
