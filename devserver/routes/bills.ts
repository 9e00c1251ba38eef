import type { HandlerContext, RecordedRequest, Reply, Route } from '../types';
import { fileUrl, json, text } from '../http-util';
import { reUploadReply } from './tracking';
import { PATHS } from '../paths';

// The invoice uploads. The stand-in keeps each accepted bill (partner, dealer and bill number) and
// refuses the same bill again with the server's fixed text; a brand amount above the limit gets
// "EL"; a record it cannot read gets a "Status" refusal. Scheme bills of a brand amount from
// REWARD_FROM on earn a reward: Tarvik scheme bills a gift, the others tokens. Tests script other
// replies.

/** Brand amounts above this exceed the stand-in partner's limit. */
export const AMOUNT_LIMIT = 500000;
export const REWARD_FROM = 10000;
export const TARVIK_GIFT = 'Hadrel Bosk shower set';

const MEMBERS = ['uid', 'dealer', 'city', 'mobileno', 'invno', 'invamt', 'invdate', 'tervoamt', 'invtype', 'billflag'];

/** The record if the upload is accepted, else the server's refusal. */
function accept(req: RecordedRequest, { world }: HandlerContext): Record<string, unknown> | Reply {
  let record: Record<string, unknown>;
  try {
    record = JSON.parse(req.body) as Record<string, unknown>;
  } catch {
    return json({ Status: 'Invalid invoice data' });
  }
  if (MEMBERS.some((key) => !(key in record))) return json({ Status: 'Invalid invoice data' });
  if (typeof record.oldinvgenid === 'string' && record.oldinvgenid !== '') return reUploadReply(record, world);
  const image = typeof record.invimg === 'string' ? record.invimg : '';
  if (!Buffer.from(image, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-'))) {
    return json({ Status: 'Invoice copy is missing' });
  }
  if (Number(record.tervoamt) > AMOUNT_LIMIT) return text('EL');
  const key = `${String(record.uid)} ${String(record.dealer)} ${String(record.invno)}`;
  const seen = world.bills.accepted;
  if (seen.has(key)) return text('Duplicate Invoice.Entry not allowed');
  seen.add(key);
  return record;
}

const isReply = (value: Record<string, unknown> | Reply): value is Reply => 'body' in value && 'status' in value;

export const billRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveInvoice,
    handler: (req, ctx) => {
      const record = accept(req, ctx);
      return isReply(record) ? record : json({ Status: fileUrl(ctx, 'invoice.pdf') });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveInvoiceWithScheme,
    handler: (req, ctx) => {
      const record = accept(req, ctx);
      if (isReply(record)) return record;
      const amount = Number(record.tervoamt);
      if (!(amount >= REWARD_FROM)) return json({ tokenCount: '0', Status: fileUrl(ctx, 'invoice.pdf') });
      if (record.invtype === 'J' && record.combocount === '0') {
        // The Tarvik scheme's reward (its bills carry no scheme quantity) comes as a text that holds
        // the list of gifts.
        return json({ DiGiCard: JSON.stringify([{ gift: TARVIK_GIFT, qty: 1 }]), tokenCount: '1' });
      }
      return json({ DiGiCard: 'Y', tokenCount: String(Math.floor(amount / 5000)) });
    },
  },
];
