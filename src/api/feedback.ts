import { Props } from './props';
import { postBare, postForm, postText, readReply, withQuery } from './http';
import { readObjectList, textOf, type ListResult } from './json';

// The partner's feedback, its history and the idea box.

export type SendResult = { kind: 'sent' } | { kind: 'refused' } | { kind: 'network' };

/** POST a feedback text as "data=" and a JSON record; only a body of exactly "true" counts. */
export async function sendFeedback(mobile: string, uid: string, feedback: string): Promise<SendResult> {
  const record = JSON.stringify({ Mobileno: mobile, uid, feedback });
  const reply = await postText(Props.feedbackUrl, `data=${record}`, Props.userAgent);
  return readReply(reply, (_status, body) => (body === 'true' ? { kind: 'sent' } : { kind: 'refused' }));
}

export const IDEA_SAVED = 'save successfully';

/** POST an idea, carried whole in the address. */
export async function sendIdea(uid: string, idea: string): Promise<SendResult> {
  const reply = await postBare(
    withQuery(Props.ideaBoxUrl, [
      ['uid', uid],
      ['idea', idea],
    ]),
    Props.userAgent,
  );
  return readReply(reply, (_status, body) =>
    body.toLowerCase().trim() === IDEA_SAVED ? { kind: 'sent' } : { kind: 'refused' },
  );
}

export interface FeedbackRecord {
  createdon: string;
  feedback: string;
}

export function readFeedbackHistory(body: string): ListResult<FeedbackRecord> {
  return readObjectList(body, (item) => ({
    createdon: textOf(item.createdon) ?? '',
    feedback: textOf(item.feedback) ?? '',
  }));
}

/** POST for the feedback the partner sent before in one programme, in the server's order. */
export async function fetchFeedbackHistory(uid: string): Promise<ListResult<FeedbackRecord>> {
  const reply = await postForm(Props.displayFeedbackUrl, [['uid', uid]], Props.userAgent);
  return readReply(reply, (_status, body) => readFeedbackHistory(body));
}
