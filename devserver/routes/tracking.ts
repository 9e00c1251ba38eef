import type { HandlerContext, Route } from '../types';
import { field, json } from '../http-util';
import { REJECTED, REPORTS, type SeedInvoice } from '../tracking-world';

// The rejected-invoice lists and the invoice reports. Both answer {"Invoices": [...]}; the
// stand-in's own rows carry addresses of its sample PDFs.

function wire(row: SeedInvoice | Record<string, unknown>, ctx: HandlerContext): Record<string, unknown> {
  if (!('file' in row)) return row;
  const { file, ...rest } = row as SeedInvoice;
  return { ...rest, imgurl: `${ctx.base('api')}/files/${file}` };
}

export const trackingRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: '/QZN/inv/getRejectedInvoices',
    handler: (req, ctx) => {
      const rows = REJECTED[`${field(req.form, 'uid')}/${field(req.form, 'type')}`] ?? [];
      return json({ Invoices: rows.map((row) => wire(row, ctx)) });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: '/QZN/inv/top10Invoices',
    handler: (req, ctx) => {
      const key = ['uid', 'type', 'billflag'].map((k) => field(req.form, k)).join('/');
      const dealer = field(req.form, 'dealer');
      const rows = (REPORTS[key] ?? []).filter((row) => dealer === 'ALL' || row.dealer === dealer);
      return json({ Invoices: rows.map((row) => wire(row, ctx)) });
    },
  },
];
