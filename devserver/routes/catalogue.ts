import type { HandlerContext, Route } from '../types';
import { field, json, text } from '../http-util';
import { CARE_PRODUCTS, DEALER_PRODUCTS, ORDER_HISTORY, SPARES } from '../catalogue-world';
import { PATHS } from '../paths';

// The care-product and spare-parts catalogues, their orders and history, and the dealer order
// section. Orders are answered with a new id each; an order from a partner id the stand-in does not
// know is refused, and a test may script other refusals.

const files = (ctx: HandlerContext) => `${ctx.base('api')}/files`;

/** The partner id an order's JSON text names under `key`, or '' when the text is no such object. */
function orderedBy(body: string, key: string): string {
  try {
    const order = JSON.parse(body) as Record<string, unknown>;
    return typeof order[key] === 'string' ? order[key] : '';
  } catch {
    return '';
  }
}

function nextId(ctx: HandlerContext, prefix: string): string {
  const counts = ctx.world.catalogue.orderCounts;
  const n = (counts.get(prefix) ?? 0) + 1;
  counts.set(prefix, n);
  return `${prefix}${1000 + n}`;
}

export const catalogueRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.displayProducts,
    handler: (req, ctx) => json(CARE_PRODUCTS(files(ctx))[field(req.form, 'catid') ?? ''] ?? []),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveOrderMaster,
    // The order id is the whole body of a plain-text reply.
    handler: (req, ctx) =>
      orderedBy(req.body, 'UID') === 'RS241' ? text(nextId(ctx, 'ZCO')) : text('Retailer not found', 500),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.orderHistory,
    handler: (req) => json(field(req.form, 'uid') === 'RS241' ? ORDER_HISTORY : []),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getSpareList,
    handler: (req, ctx) => json(SPARES(files(ctx))[field(req.form, 'catid') ?? ''] ?? []),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.partnerOrder,
    handler: (req, ctx) =>
      orderedBy(req.body, 'UID') === 'RS241' ? text(nextId(ctx, 'SPO')) : text('Retailer not found', 500),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getProducts,
    handler: () => json(DEALER_PRODUCTS),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveRetailerOrderMaster,
    handler: (req, ctx) =>
      orderedBy(req.body, 'uid') === 'HB1077' ? text(nextId(ctx, 'ORD')) : text('Invalid Retailer', 400),
  },
];
