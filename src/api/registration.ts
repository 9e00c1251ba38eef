import { Props } from './props';
import { postForm, postText } from './http';
import { readsAsNumber } from './registerUser';

// A new partner's registration and a known partner's enrolment in a further programme: the RSE
// position check and the two forms of the retailer registration.

/** The check of a sales executive's position number for a programme. */
export type PositionCheck = 'valid' | 'refused' | 'network';

/** Only "false" refuses; a line end or blanks the server adds around it do not make it a yes. */
export async function checkPosition(seno: string, setype: string): Promise<PositionCheck> {
  const reply = await postForm(
    Props.posCheck,
    [
      ['seno', seno],
      ['setype', setype],
    ],
    Props.userAgent,
  );
  if (reply.kind === 'network') return 'network';
  return reply.body.trim() === 'false' ? 'refused' : 'valid';
}

/** The body of a retailer registration: "data=" and the record as compact JSON, keys in order. */
export function registrationBody(record: Record<string, string | null>): string {
  return `data=${JSON.stringify(record)}`;
}

/** A new partner registered (the reply is the one-time password), or not taken, or no reply. */
export type RetailerRegistration = { kind: 'registered'; otp: string } | { kind: 'refused' } | { kind: 'network' };

/** The questionnaire's registration of a new partner, with the second client text. */
export async function registerRetailer(record: Record<string, string>): Promise<RetailerRegistration> {
  const reply = await postText(Props.sendAnswers, registrationBody(record), Props.profileClientText);
  if (reply.kind === 'network') return { kind: 'network' };
  return readsAsNumber(reply.body) ? { kind: 'registered', otp: reply.body } : { kind: 'refused' };
}

export type Enrolment = 'enrolled' | 'refused' | 'network';

/** The enrolment of a known partner in a further programme; sent without a client text. */
export async function enrolRetailer(record: {
  uid: string | null;
  Mobileno: string;
  Type: string;
  TSMNO: string;
  city: string;
}): Promise<Enrolment> {
  const reply = await postText(Props.sendAnswers, registrationBody(record), null);
  if (reply.kind === 'network') return 'network';
  return reply.body.trim() === 'true' ? 'enrolled' : 'refused';
}
