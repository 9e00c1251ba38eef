import { Props } from './props';
import { postBare, postText, withQuery } from './http';

// The partner's own changes to the business profile: the edit of the partner profile, the
// confirmation of a flagged profile and the request to deactivate the account. Each is judged by
// one fixed reply text; blanks and line ends around it do not matter.

/** The fixed reply text arrived, another body arrived (kept for the partner to read), or nothing did. */
export type FixedTextResult = { kind: 'done' } | { kind: 'refused'; body: string } | { kind: 'network' };

/** The profile update record, keys in the order the server reads them. */
export interface ProfileUpdateRecord {
  uid: string;
  Address: string;
  Owner: string;
  RCity: string;
  pan: string;
  Email: string;
  Pincode: string;
  GSTIN: string;
  street: string;
  dob: string;
  mdate: string;
  panPhoto: string;
}

/** The confirmation record of a flagged profile, keys in the order the server reads them. */
export interface ProfileConfirmationRecord {
  region: string;
  name: string;
  mno: string;
  city: string;
  gstin: string;
  Ownerdob: string;
  adr: string;
  street: string;
  pin: string;
  state: string;
  email: string;
  rtype: string;
  Ownername: string;
  ownermno: string;
  UID: string;
}

function judge(reply: Awaited<ReturnType<typeof postText>>, expected: string): FixedTextResult {
  if (reply.kind === 'network') return { kind: 'network' };
  return reply.body.trim() === expected ? { kind: 'done' } : { kind: 'refused', body: reply.body };
}

/** Sends the edited profile: "true" means it was saved. */
export async function updateProfile(record: ProfileUpdateRecord): Promise<FixedTextResult> {
  const reply = await postText(Props.updateProfile, `rdata=${JSON.stringify(record)}&flag=U`, null);
  return judge(reply, 'true');
}

/** Sends the confirmed profile: "true" means it was confirmed. */
export async function confirmProfile(record: ProfileConfirmationRecord): Promise<FixedTextResult> {
  const reply = await postText(Props.confirmProfile, `rdata=${JSON.stringify(record)}`, null);
  return judge(reply, 'true');
}

/** Asks for the account's deactivation in one programme: "save successfully" means it was recorded. */
export async function requestDeactivation(uid: string, reason: string): Promise<FixedTextResult> {
  const address = withQuery(Props.deActivation, [
    ['UID', uid],
    ['Reason', reason],
    ['Deactivation', 'N'],
  ]);
  return judge(await postBare(address, null), 'save successfully');
}
