import type { UploadReply } from '../../api/invoice';
import type { RejectedInvoice } from '../../nav/routeArgs';
import { isObject, parseJson } from '../../api/json';
import { closePage, type ScreenContext } from '../screenState';
import type { BillFormRow, ResultRow, RewardRow } from './billForms';
import { DONE, type BillFormViews } from './billFormViews';

// What an upload's reply shows: the result dialog and its toast, or the reward dialog, and where
// their buttons lead.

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

/** The form as its reply's dialogs see it. */
export interface ReplyingForm {
  readonly row: BillFormRow;
  /** A re-upload's rejected bill, which a fresh copy of the form is opened with again. */
  readonly rejected: RejectedInvoice | null;
  readonly views: BillFormViews;
  readonly context: ScreenContext;
  readonly mounted: boolean;
}

/** The reply's dialog: the reward of a scheme bill, or the result; a reply that says nothing shows none. */
export function showReply(form: ReplyingForm, reply: UploadReply): void {
  const scheme = form.row.scheme;
  if (reply.kind === 'reward' && scheme) {
    void showAlertDialog(form, scheme.reward, rewardMessage(scheme.reward, reply));
    return;
  }
  const text = outcomeText(reply);
  if (text !== null) void showOutcome(form, replySent(form.row.result, reply) ? SENT : text, reply);
}

/**
 * The reward dialog; its "OK" puts the row's screen (a coupon list, or the form afresh) in the
 * form's place, a coupon list of digital tokens where the row says so.
 */
export async function showAlertDialog(form: ReplyingForm, reward: RewardRow, message: string) {
  const answer = await form.views.reward(form.context, {
    picture: reward.picture,
    message,
    dismissible: reward.dismissible,
  });
  if (answer !== DONE || !form.mounted) return;
  if (reward.okToast) form.views.toast(SENT);
  void form.context.navigator.pushReplacementNamed(reward.ok, reward.setsCouponType ? 'D' : undefined);
}

/**
 * The result dialog and its toast at once; "Done" gives the partner a fresh form, or after a sent
 * re-upload goes back to the list.
 */
export async function showOutcome(form: ReplyingForm, text: string, reply: UploadReply) {
  form.views.toast(text);
  const rule = form.row.result;
  const answer = await form.views.result(form.context, { title: rule.title, text, logo: form.row.resultLogo });
  if (answer !== DONE || !form.mounted) return;
  const navigator = form.context.navigator;
  if (rule.afterSent === 'close' && replySent(rule, reply)) closePage(form.context);
  else void navigator.pushReplacementNamed(form.row.route, form.rejected ?? undefined);
}
