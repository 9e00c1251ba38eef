import type { HandlerContext, RecordedRequest, Route } from '../types';
import { field, fileUrl, json, text } from '../http-util';
import { COUPONS, GIFTS, GIFT_SUGGESTIONS, HISTORY, PLUMBERS, REFERRAL_REPLIES, WALLETS } from '../rewards-world';
import { PATHS, catalogPath } from '../paths';

// Coupons, physical gifts with their acknowledgement, redemption history, referrals, the plumber
// wallet and the catalogue site's gift suggestions.

const coupons = (req: RecordedRequest) =>
  json(COUPONS[field(req.form, 'uid') ?? '']?.[field(req.form, 'type') ?? ''] ?? []);

/** A picture or document of the stand-in's own files; an empty name stays empty (none given). */
const file = (ctx: HandlerContext, name: string) => (name === '' ? '' : fileUrl(ctx, name));

function isJpegBase64(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const bytes = Buffer.from(value, 'base64');
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

/** The catalogue site's one user, as the app's build settings name it by default. */
const CATALOG_AUTH = `Basic ${Buffer.from('catalog:catalog', 'utf8').toString('base64')}`;

const catalogRoute = (uid: string): Route => ({
  host: 'catalog',
  method: 'GET',
  path: catalogPath(uid),
  handler: (req, ctx) => {
    if (req.headers.authorization !== CATALOG_AUTH) {
      return { status: 401, body: '<html><body>401 Unauthorized</body></html>', contentType: 'text/html' };
    }
    return json({
      BelowPointsData: GIFT_SUGGESTIONS.BelowPointsData.map((g) => ({
        ...g,
        productImageBelowPoints: file(ctx, g.productImageBelowPoints),
      })),
      AbovePointsData: GIFT_SUGGESTIONS.AbovePointsData.map((g) => ({
        ...g,
        productImageAbovePoints: file(ctx, g.productImageAbovePoints),
      })),
    });
  },
});

export const rewardsRoutes: Route[] = [
  { host: 'api', method: 'POST', path: PATHS.getCoupons, handler: coupons },
  { host: 'api', method: 'POST', path: PATHS.getMiravaCoupons, handler: coupons },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getPhysicalGifts,
    handler: (req, ctx) => {
      const accepted = ctx.world.rewards.acceptedGifts;
      const gifts = (GIFTS[field(req.form, 'uid') ?? ''] ?? []).map((g) => {
        const done = accepted.has(String(g.uniqueGiftId));
        return {
          ...g,
          gifturl: file(ctx, g.gifturl),
          status: done ? 'Accepted' : g.status,
          pdfUrl: done ? file(ctx, 'sample.pdf') : file(ctx, g.pdfUrl),
        };
      });
      return json(gifts);
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.updatePhysicalGifts,
    handler: (req, ctx) => {
      let ack: Record<string, unknown>;
      try {
        ack = JSON.parse(req.body) as Record<string, unknown>;
      } catch {
        return text('Bad Request', 400);
      }
      if (ack.status !== 'Accepted' || !isJpegBase64(ack.giftimg) || !ack.receivername || !ack.handOverBy) {
        return text('Bad Request', 400);
      }
      ctx.world.rewards.acceptedGifts.add(String(ack.uniqueGiftId));
      // The server answers with the receipt's address, a blank and a line end around it.
      return text(` ${fileUrl(ctx, 'sample.pdf')}\n`);
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getPartnerRedeemHistory,
    handler: (req) => json(HISTORY[field(req.form, 'uid') ?? ''] ?? []),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.plumerReferal,
    handler: (req) => {
      if (!req.body.startsWith('data=')) return text('FAIL');
      let referral: Record<string, unknown>;
      try {
        referral = JSON.parse(req.body.slice('data='.length)) as Record<string, unknown>;
      } catch {
        return text('FAIL');
      }
      const mobile = String(referral.Mobileno ?? '');
      return text(REFERRAL_REPLIES[mobile] ?? `RF${mobile.slice(-4).padStart(4, '0')}`);
    },
  },
  {
    host: 'api',
    method: 'GET',
    path: PATHS.getPlumberWalletBalancePoints,
    handler: (req, ctx) => {
      const uid = field(req.queryPairs, 'uid') ?? '';
      const wallet = WALLETS[uid];
      if (!wallet) return json({ error: 'unknown partner' }, 404);
      const moved = ctx.world.rewards.transferred.get(uid) ?? 0;
      return json({ ...wallet, totaltransfered: wallet.totaltransfered + moved, balance: wallet.balance - moved });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getPlumberData,
    handler: (req) => json(PLUMBERS[field(req.form, 'mno') ?? ''] ?? { UID: null, Name: null }),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.savePlumberWallet,
    handler: (req, ctx) => {
      let t: Record<string, unknown>;
      try {
        t = JSON.parse(req.body) as Record<string, unknown>;
      } catch {
        return text('Failed');
      }
      const amount = Number(t.tramount);
      const uid = String(t.uid);
      const wallet = WALLETS[uid];
      const moved = ctx.world.rewards.transferred.get(uid) ?? 0;
      if (!wallet || !Number.isFinite(amount) || amount > wallet.balance - moved || !PLUMBERS[String(t.pmno)]) {
        return text('Failed');
      }
      if (Number(t.pamount) >= 25000 && !(typeof t.invimg === 'string' && t.invimg.startsWith('JVBERi'))) {
        return text('Failed');
      }
      ctx.world.rewards.transferred.set(uid, moved + amount);
      return text('Success');
    },
  },
  ...['RS241', 'HB1077', 'PF3308', ''].map(catalogRoute),
];
