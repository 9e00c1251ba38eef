import type { HandlerContext, Route } from '../types';
import { field, fileUrl, json, text } from '../http-util';
import { contentItems } from '../content-world';
import { PATHS } from '../paths';

// The homes' data: points summaries, the news / launch / banner lists, the Zelvo target and the
// month-by-month chart. Partner ids are those of the seeded world (RS241, HB1077) and one Miravo
// id (PF3308) that tests seed into the preferences themselves.

const POINTS: Record<string, Record<string, number | string>> = {
  RS241: { TotalEarned: 150000, totalRedeemed: 25000, totalBalance: 125000, totalBonus: 5000, totalBase: 145000 },
  HB1077: { TotalEarned: '8400', totalRedeemed: '0', totalBalance: '8400', totalBonus: '400', totalBase: '8000' },
  PF3308: { TotalEarned: 1200.5, totalRedeemed: 200, totalBalance: 1000.5, totalBonus: 0, totalBase: 1200.5 },
};

interface Item {
  link: string;
  desc: string;
  previewImage?: string | null;
}

type Lists = Record<string, Item[]>;

function lists(ctx: HandlerContext): Record<string, Lists> {
  const file = (name: string) => fileUrl(ctx, name);
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ link: file(`home-banner${i + 1}.jpg`), desc: `Offer ${i + 1}` }));
  return {
    P: {
      NEWS: [
        { link: file('home-news1.pdf'), desc: 'Zelvo season results', previewImage: file('home-news1.jpg') },
        { link: file('home-news2.pdf'), desc: 'Dealer meet 2025' },
      ],
      'NEW LAUNCHES': [
        { link: file('home-launch1.pdf'), desc: 'Aura basin mixer', previewImage: file('home-launch1.jpg') },
      ],
      Banner: banners(3),
    },
    J: {
      NEWS: [{ link: file('home-news2.pdf'), desc: 'Dealer meet 2025', previewImage: null }],
      'NEW LAUNCHES': [],
      Banner: banners(2),
    },
    F: {
      NEWS: [{ link: file('home-news1.pdf'), desc: 'Pipes and fittings news', previewImage: file('home-news1.jpg') }],
      'NEW LAUNCHES': [{ link: file('home-launch1.pdf'), desc: 'New fittings range' }],
      Banner: banners(1),
    },
  };
}

const uidOf = (pairs: Array<[string, string]>) => field(pairs, 'uid') ?? '';

export const homeRoutes: Route[] = [
  {
    host: 'api',
    method: 'GET',
    path: PATHS.getPointsDetailsByUid,
    handler: (req) => {
      const points = POINTS[uidOf(req.queryPairs)];
      return points ? json([points]) : json('Retailer points could not be found');
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getMrpList,
    handler: (req, ctx) => {
      const [letter, category] = [field(req.form, 'type') ?? '', field(req.form, 'category') ?? ''];
      if (category === 'MRP') return json(contentItems(ctx, letter, 'MRP'));
      const items = lists(ctx)[letter]?.[category];
      return json(items ?? []);
    },
  },
  {
    host: 'api',
    method: 'GET',
    path: PATHS.getRetailerTargetByUid,
    handler: (req) =>
      uidOf(req.queryPairs) === 'RS241'
        ? json({
            targetName: 'Gold',
            slab1Target: 150000,
            myActualTod: 62500,
            balanceTod: 87500,
            fromDate: '2025-04-01',
            toDate: '2026-03-31',
            additionalPayout: 2,
          })
        : text('No target found', 404),
  },
  {
    host: 'api',
    method: 'GET',
    path: PATHS.getRetailerGraph,
    handler: (req) =>
      json(
        uidOf(req.queryPairs) === 'RS241'
          ? [
              { month: 4, 'Invoice Value': 250000, 'Reward Points': 2500 },
              { month: 5, 'Invoice Value': 180000, 'Reward Points': 1800 },
              { month: 6, 'Invoice Value': 90000, 'Reward Points': 900 },
            ]
          : [],
      ),
  },
];
