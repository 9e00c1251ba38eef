import { Props } from './props';
import { postForm } from './http';
import type { SignInDevice } from './signInDevice';

/**
 * The first sign-in call's answer: a number the server does not know, the one-time password (the
 * body as received, white space and all), another text, or no answer at all.
 */
export type SignInCodeResult =
  { kind: 'unknown-number' } | { kind: 'code'; otp: string } | { kind: 'other' } | { kind: 'network' };

/** True for a body that reads as a number, white space around it allowed. */
export function readsAsNumber(body: string): boolean {
  return /^\d+$/.test(body.trim());
}

/** Asks the server to send a one-time password to the number. */
export async function requestSignInCode(mobile: string, device: SignInDevice): Promise<SignInCodeResult> {
  const reply = await postForm(
    Props.registerUrl,
    [
      ['mobileno', mobile],
      ['deviceid', `${device.identifier}_${mobile}_tervopartner`],
      ['deviceinfo', `${device.deviceName}_${device.deviceVersion}_${device.identifier}`],
    ],
    Props.userAgent,
  );
  if (reply.kind === 'network') return { kind: 'network' };
  if (reply.body === 'NF') return { kind: 'unknown-number' };
  if (readsAsNumber(reply.body)) return { kind: 'code', otp: reply.body };
  return { kind: 'other' };
}
