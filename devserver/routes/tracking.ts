import type { HandlerContext, Reply, Route } from '../types';
import type { World } from '../fixtures';
import { field, fileUrl, json } from '../http-util';
import { REJECTED, REPORTS, type SeedInvoice } from '../tracking-world';
import { PATHS } from '../paths';

// The rejected-invoice lists and the invoice reports. Both answer {"Invoices": [...]}; the
// stand-in's own rows carry addresses of its sample PDFs.

function wire(row: SeedInvoice | Record<string, unknown>, ctx: HandlerContext): Record<string, unknown> {
  if (!('file' in row)) return row;
  const { file, ...rest } = row as SeedInvoice;
  return { ...rest, imgurl: fileUrl(ctx, file) };
}

/**
 * A re-upload (an upload record that names the rejected invoice in "oldinvgenid"): without a
 * document the server keeps the one it has; a document sent must be a PDF. The server answers an
 * accepted re-upload with an empty "Status", and the bill leaves the rejected list.
 */
export function reUploadReply(record: Record<string, unknown>, world: World): Reply {
  const image = typeof record.invimg === 'string' ? record.invimg : '';
  if (image !== '' && !Buffer.from(image, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-'))) {
    return json({ Status: 'Invoice copy is missing' });
  }
  world.tracking.reUploaded.add(String(record.oldinvgenid));
  return json({ Status: '' });
}

export const trackingRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getRejectedInvoices,
    handler: (req, ctx) => {
      const done = ctx.world.tracking.reUploaded;
      const rows = (REJECTED[`${field(req.form, 'uid')}/${field(req.form, 'type')}`] ?? []).filter(
        (row) => !done.has(String(row.invgenid)),
      );
      return json({ Invoices: rows.map((row) => wire(row, ctx)) });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.top10Invoices,
    handler: (req, ctx) => {
      const key = ['uid', 'type', 'billflag'].map((k) => field(req.form, k)).join('/');
      const dealer = field(req.form, 'dealer');
      const rows = (REPORTS[key] ?? []).filter((row) => dealer === 'ALL' || row.dealer === dealer);
      return json({ Invoices: rows.map((row) => wire(row, ctx)) });
    },
  },
];
