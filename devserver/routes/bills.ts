import type { Route } from '../types';
import { json, text } from '../http-util';

// The invoice upload. The stand-in keeps each accepted bill (partner, dealer and bill number) and
// refuses the same bill again with the server's fixed text; a brand amount above the limit gets
// "EL"; a record it cannot read gets a "Status" refusal. Tests script the other replies.

/** Brand amounts above this exceed the stand-in partner's limit. */
export const AMOUNT_LIMIT = 500000;

const MEMBERS = ['uid', 'dealer', 'city', 'mobileno', 'invno', 'invamt', 'invdate', 'tervoamt', 'invtype', 'billflag'];

function accepted(bag: Map<string, unknown>): Set<string> {
  let seen = bag.get('bills.accepted') as Set<string> | undefined;
  if (!seen) bag.set('bills.accepted', (seen = new Set()));
  return seen;
}

export const billRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: '/QZN/inv/saveInvoice',
    handler: (req, { world, base }) => {
      let record: Record<string, unknown>;
      try {
        record = JSON.parse(req.body) as Record<string, unknown>;
      } catch {
        return json({ Status: 'Invalid invoice data' });
      }
      if (MEMBERS.some((key) => !(key in record))) return json({ Status: 'Invalid invoice data' });
      const image = typeof record.invimg === 'string' ? record.invimg : '';
      if (!Buffer.from(image, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-'))) {
        return json({ Status: 'Invoice copy is missing' });
      }
      if (Number(record.tervoamt) > AMOUNT_LIMIT) return text('EL');
      const key = `${String(record.uid)} ${String(record.dealer)} ${String(record.invno)}`;
      const seen = accepted(world.bag);
      if (seen.has(key)) return text('Duplicate Invoice.Entry not allowed');
      seen.add(key);
      return json({ Status: `${base('api')}/files/invoice.pdf` });
    },
  },
];
