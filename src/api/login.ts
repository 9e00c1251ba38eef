import { Props } from './props';
import { postForm } from './http';
import { isObject, parseJson, type JsonObject } from './json';
import type { SignInDevice } from './signInDevice';

/** A reply whose "Status" is "Success", a reply that is not, or no usable reply at all. */
export type LoginResult =
  { kind: 'success'; reply: JsonObject } | { kind: 'refused' } | { kind: 'failed'; reason: 'network' | 'not-json' };

/** The login call: the partner's standing on the server, answered as the login reply. */
export async function login(mobile: string, device: SignInDevice): Promise<LoginResult> {
  const reply = await postForm(
    Props.loginUrl,
    [
      ['deviceid', device.identifier],
      ['mobileno', mobile],
      ['deviceinfo', `Device: ${device.deviceName} Version: ${device.deviceVersion}`],
      ['updflag', 'Y'],
    ],
    Props.userAgent,
  );
  if (reply.kind === 'network') return { kind: 'failed', reason: 'network' };
  const decoded = parseJson(reply.body.trim());
  if (!isObject(decoded)) return { kind: 'failed', reason: 'not-json' };
  return decoded.Status === 'Success' ? { kind: 'success', reply: decoded } : { kind: 'refused' };
}
