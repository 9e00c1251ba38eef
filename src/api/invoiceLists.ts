import { Props } from './props';
import { postForm } from './http';
import { isObject, objectList, parseJson, textOf, type JsonObject, type ReplyResult } from './json';

// The two lists of invoices that the server reports: the rejected bills of one programme and the
// last bills of one kind per dealer. Both answer {"Invoices": [...]} with rows of the same shape.

/** One invoice as the server reports it; every field a text. */
export interface InvoiceList {
  dealer: string;
  imgurl: string;
  invamt: string;
  tervoamt: string;
  invno: string;
  invdate: string;
  remark: string;
  invgenid: string;
  billflag: string;
  combocount: string;
}

/** `skipped`: elements left out because they are no object or a field they need is missing or of the wrong kind. */
export type InvoiceListResult = ReplyResult<{ rows: InvoiceList[]; skipped: number }>;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/** Amounts come as numbers or texts; either is kept in its printed form. */
const printed = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? textOf(value) : null;

/** The six fields both lists carry; null when one is missing or of the wrong kind. */
function reportRow(element: JsonObject): InvoiceList | null {
  const dealer = text(element.dealer);
  const imgurl = text(element.imgurl);
  const invamt = printed(element.invamt);
  const tervoamt = printed(element.tervoamt);
  const invno = text(element.invno);
  const invdate = text(element.invdate);
  if (dealer === null || imgurl === null || invamt === null || tervoamt === null) return null;
  if (invno === null || invdate === null) return null;
  return { dealer, imgurl, invamt, tervoamt, invno, invdate, remark: '', invgenid: '', billflag: '', combocount: '' };
}

/** A rejected row needs the remark, the record id and the bill flag too; a plain bill may carry no combo count. */
function rejectedRow(element: JsonObject): InvoiceList | null {
  const row = reportRow(element);
  if (row === null) return null;
  const remark = text(element.remark);
  const invgenid = text(element.invgenid);
  const billflag = text(element.billflag);
  if (remark === null || invgenid === null || billflag === null) return null;
  const combocount = element.combocount === undefined || element.combocount === null ? '' : printed(element.combocount);
  if (combocount === null) return null;
  return { ...row, remark, invgenid, billflag, combocount };
}

function readRows(body: string, read: (element: JsonObject) => InvoiceList | null): InvoiceListResult {
  const decoded = parseJson(body);
  if (!isObject(decoded) || !Array.isArray(decoded.Invoices)) return { kind: 'unreadable' };
  const rows = objectList(decoded.Invoices, read) ?? [];
  return { kind: 'ok', rows, skipped: decoded.Invoices.length - rows.length };
}

export const readRejectedInvoices = (body: string) => readRows(body, rejectedRow);
export const readReportInvoices = (body: string) => readRows(body, reportRow);

async function postList(
  address: string,
  fields: ReadonlyArray<readonly [string, string]>,
  read: (body: string) => InvoiceListResult,
): Promise<InvoiceListResult> {
  console.info(`invoice list request: ${fields.map(([k, v]) => `${k}=${v}`).join(', ')}`);
  const reply = await postForm(address, fields, Props.userAgent);
  if (reply.kind === 'network') return { kind: 'network' };
  const result = read(reply.body);
  console.info(
    result.kind === 'ok'
      ? `invoice list: ${result.rows.length} rows, ${result.skipped} skipped`
      : 'invoice list unreadable',
  );
  return result;
}

/** The rejected bills of one programme, for every dealer. */
export function fetchRejectedInvoices(uid: string, letter: string): Promise<InvoiceListResult> {
  return postList(
    Props.rejectedInvoices,
    [
      ['uid', uid],
      ['dealer', 'ALL'],
      ['type', letter],
    ],
    readRejectedInvoices,
  );
}

export interface ReportQuery {
  uid: string;
  /** A dealer's code, or "ALL". */
  dealer: string;
  type: string;
  billflag: string;
}

/** The last bills of one kind for one dealer (or all). */
export function fetchInvoiceReport(query: ReportQuery): Promise<InvoiceListResult> {
  return postList(
    Props.top10Invoices,
    [
      ['uid', query.uid],
      ['dealer', query.dealer],
      ['type', query.type],
      ['billflag', query.billflag],
    ],
    readReportInvoices,
  );
}
