import type { UploadReply } from '../../api/invoice';
import { isObject, parseJson } from '../../api/json';
import type { ResultRow, RewardRow } from './billForms';

// What an upload's reply shows: the result dialog's text, or the reward dialog's message.

/** Shown when the reply is neither fixed text nor JSON with a text "Status". */
export const UNREADABLE_REPLY = 'The server did not confirm the invoice. Please try again.';

export const SENT = 'Invoice Sent Successfully !';

const OUTCOME_TEXTS: Record<Exclude<UploadReply['kind'], 'refused' | 'network' | 'reward'>, string> = {
  sent: SENT,
  duplicate: 'Invoice Already Sent ! Duplicate Invoice !',
  limit: 'Amount Limit Exceeded !',
  unreadable: UNREADABLE_REPLY,
};

/** The texts a reply puts in the result dialog and toast; null shows no result dialog. */
export function outcomeText(reply: UploadReply): string | null {
  if (reply.kind === 'network' || reply.kind === 'reward') return null;
  if (reply.kind === 'refused') return reply.text;
  return OUTCOME_TEXTS[reply.kind];
}

/** Whether the reply booked the bill, under the form's rule for an empty "Status". */
export function replySent(rule: ResultRow, reply: UploadReply): boolean {
  return reply.kind === 'sent' || (rule.emptyIsSent && reply.kind === 'refused' && reply.text === '');
}

/** The first gift of a "DiGiCard" text that holds a JSON array of objects, if it has that shape. */
function firstGift(digiCard: unknown): string | null {
  const list = typeof digiCard === 'string' ? parseJson(digiCard) : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isObject(first) && typeof first.gift === 'string' ? first.gift : null;
}

/**
 * The reward dialog's message; a reply without the count or gift it should name gets the plain
 * success text rather than a message with a hole in it.
 */
export function rewardMessage(reward: RewardRow, reply: { tokenCount: string | null; digiCard: unknown }): string {
  if (reward.message === 'gift') {
    const gift = firstGift(reply.digiCard);
    return gift === null ? SENT : `Congratulations! you are eligible for ${gift} subject to verification of bill.`;
  }
  return reply.tokenCount === null
    ? SENT
    : `Congratulations! you are eligible for ${reply.tokenCount} token(s) subject to verification of bill.`;
}
