import { Props } from './props';
import { get, postForm, readReply, withValue } from './http';
import { isObject, objectList, parseJson, textOf, type ReplyResult } from './json';

// The points summary and the content lists: the homes are their first users, the rewards and
// catalogue screens call them too.

/** The five members of a points summary, each in its printed form. */
export interface PointsSummary {
  TotalEarned: string;
  totalRedeemed: string;
  totalBalance: string;
  totalBonus: string;
  totalBase: string;
}

export type PointsResult =
  | ReplyResult<{ points: PointsSummary }>
  /** The partner has no points record yet. */
  | { kind: 'noRecord' };

export const NO_POINTS_RECORD = 'Retailer points could not be found';

const POINTS_MEMBERS = ['TotalEarned', 'totalRedeemed', 'totalBalance', 'totalBonus', 'totalBase'] as const;

export function readPointsSummary(body: string): PointsResult {
  const decoded = parseJson(body);
  // The server sends the notice as a JSON string; a bare text of it means the same.
  if (decoded === NO_POINTS_RECORD || body.trim() === NO_POINTS_RECORD) return { kind: 'noRecord' };
  if (!Array.isArray(decoded) || !isObject(decoded[0])) return { kind: 'unreadable' };
  const first = decoded[0];
  const points = {} as PointsSummary;
  for (const member of POINTS_MEMBERS) points[member] = textOf(first[member]) ?? '';
  return { kind: 'ok', points };
}

/** GET the points summary of one partner id (percent-encoded onto the address). */
export async function fetchPointsSummary(uid: string): Promise<PointsResult> {
  const reply = await get(withValue(Props.getPoints, uid), Props.userAgent);
  return readReply(reply, (_status, body) => readPointsSummary(body));
}

export type ContentCategory = 'NEWS' | 'NEW LAUNCHES' | 'Banner' | 'MRP';

/** The picture address that stands for "the server gave none". */
export const NO_PREVIEW = 'no preview';

export interface ContentItem {
  link: string;
  desc: string;
  /** The preview picture's address, or "no preview". */
  previewImage: string;
}

/** `bareEmpty`: the body was exactly "[]", the server's way of saying the section is off. */
export type ContentListResult = ReplyResult<{ items: ContentItem[]; bareEmpty: boolean }>;

/** One element that is no object, or lacks a text link or description, spoils the whole list. */
export function readContentList(body: string): ContentListResult {
  const items = objectList(
    parseJson(body),
    ({ link, desc, previewImage }): ContentItem | null =>
      typeof link === 'string' && typeof desc === 'string'
        ? { link, desc, previewImage: textOf(previewImage) ?? NO_PREVIEW }
        : null,
    'every',
  );
  return items ? { kind: 'ok', items, bareEmpty: body === '[]' } : { kind: 'unreadable' };
}

/** POST for one content list of a programme. */
export async function fetchContentList(
  mobile: string,
  category: ContentCategory,
  letter: string,
): Promise<ContentListResult> {
  const reply = await postForm(
    Props.mrpListUrl,
    [
      ['mobileno', mobile],
      ['category', category],
      ['type', letter],
    ],
    Props.userAgent,
  );
  return readReply(reply, (_status, body) => readContentList(body));
}

/**
 * The profile fetch as the homes send it after their load: only whether the server answered
 * matters, not what it holds.
 */
export async function sendProfileCheck(uid: string): Promise<'answered' | 'network'> {
  const reply = await postForm(
    Props.getProfile,
    [
      ['uid', uid],
      ['flag', 'S'],
    ],
    Props.profileClientText,
  );
  return reply.kind === 'network' ? 'network' : 'answered';
}
