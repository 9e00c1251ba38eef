import { login } from '../api/login';
import type { SignInDevice } from '../api/signInDevice';
import { signInFill, type SignInCaller } from './signInFill';

export type SignInRefresh = { kind: 'filled' } | { kind: 'refused' } | { kind: 'failed'; reason: string };

export interface SignInRefreshInput {
  mobile: string;
  device: SignInDevice;
  caller: SignInCaller;
  /** Waits for the login reply on the calling screen's behalf (its late-reply guard). */
  guard?: <T>(reply: Promise<T>) => Promise<T>;
}

/**
 * The login call with the stored number and, when it succeeds, the sign-in fill for the caller.
 * What follows a fill (device registration, a replaced page) is the caller's own.
 */
export async function refreshSignIn({
  mobile,
  device,
  caller,
  guard = (reply) => reply,
}: SignInRefreshInput): Promise<SignInRefresh> {
  const result = await guard(login(mobile, device));
  if (result.kind === 'failed') return { kind: 'failed', reason: result.reason };
  if (result.kind !== 'success') return { kind: 'refused' };
  await signInFill({ reply: result.reply, mobile, deviceId: device.identifier, caller });
  return { kind: 'filled' };
}
