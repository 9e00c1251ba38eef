import type { HandlerContext, RecordedRequest, Route } from '../types';
import { field, fileUrl, json, text } from '../http-util';
import {
  DEALER_CITY,
  DEALER_PINCODE,
  NEAREST_DEALERS,
  PARTNER_DOCUMENTS,
  contentItems,
  seededFeedback,
  type StoredFeedback,
} from '../content-world';
import { PATHS } from '../paths';

// Product content: picture and video lists, nearest dealers, the partner's documents, feedback and
// the idea box. The price lists share their address with the homes' lists (routes/home.ts).

function feedbackOf(ctx: HandlerContext): StoredFeedback[] {
  return (ctx.world.content.feedback ??= seededFeedback());
}

const listRoute = (path: string, category: 'IMG' | 'VID'): Route => ({
  host: 'api',
  method: 'POST',
  path,
  handler: (req, ctx) =>
    field(req.form, 'category') === category
      ? json(contentItems(ctx, field(req.form, 'type') ?? '', category))
      : json([]),
});

const documentRoute = (path: string, kind: 'specialProduct' | 'regionalScheme'): Route => ({
  host: 'api',
  method: 'GET',
  path,
  handler: (req, ctx) => {
    const uid = field(req.queryPairs, 'uid') ?? '';
    const name = PARTNER_DOCUMENTS[uid]?.[kind];
    return json({ fileUrl: name ? fileUrl(ctx, name) : '' });
  },
});

/** The record after "data=", or null when the body is not one. */
function feedbackRecord(req: RecordedRequest): Record<string, unknown> | null {
  if (!req.body.startsWith('data=')) return null;
  try {
    const record = JSON.parse(req.body.slice('data='.length)) as unknown;
    return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const contentRoutes: Route[] = [
  listRoute(PATHS.getGalleryList, 'IMG'),
  listRoute(PATHS.getVideoList, 'VID'),
  documentRoute(PATHS.getSpecialProductByUid, 'specialProduct'),
  documentRoute(PATHS.getRegionalSchemeByUid, 'regionalScheme'),
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getNearestDealerList,
    handler: (req) => {
      const near = field(req.form, 'city') === DEALER_CITY && field(req.form, 'pincode') === DEALER_PINCODE;
      return json(near ? (NEAREST_DEALERS[field(req.form, 'type') ?? ''] ?? []) : []);
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveFeedback,
    handler: (req, ctx) => {
      const record = feedbackRecord(req);
      if (!record || typeof record.feedback !== 'string' || typeof record.uid !== 'string') return text('false');
      feedbackOf(ctx).push({
        createdon: new Date().toISOString().slice(0, 19),
        feedback: record.feedback,
        Mobileno: String(record.Mobileno ?? ''),
        uid: record.uid,
      });
      return text('true');
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.displayFeedback,
    handler: (req, ctx) => {
      const uid = field(req.form, 'uid');
      return json(feedbackOf(ctx).filter((f) => f.uid === uid));
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveIdeaBox,
    handler: (req, ctx) => {
      const uid = field(req.queryPairs, 'uid');
      const idea = field(req.queryPairs, 'idea');
      if (!uid || !idea) return text('Failed');
      ctx.world.content.ideas.push([uid, idea]);
      return text('Save Successfully\n');
    },
  },
];
