import { Props } from './props';
import { postForm } from './http';
import { isObject, parseJson, type JsonObject } from './json';

/** The partner's business profile as the server sent it, read field by field by each caller. */
export type ProfileResult = { kind: 'ok'; profile: JsonObject } | { kind: 'failed'; reason: string };

async function fetchFrom(address: string, clientText: string, uid: string): Promise<ProfileResult> {
  const reply = await postForm(
    address,
    [
      ['uid', uid],
      ['flag', 'S'],
    ],
    clientText,
  );
  if (reply.kind === 'network') return { kind: 'failed', reason: `network: ${reply.error}` };
  const decoded = parseJson(reply.body.trim());
  if (!isObject(decoded)) return { kind: 'failed', reason: 'reply is not a JSON object' };
  return { kind: 'ok', profile: decoded };
}

/** The profile fetch through Props.getUserProfile, with the app-wide client text. */
export function fetchUserProfile(uid: string): Promise<ProfileResult> {
  return fetchFrom(Props.getUserProfile, Props.userAgent, uid);
}

/** The profile fetch through Props.getProfile, with the second client text. */
export function fetchProfile(uid: string): Promise<ProfileResult> {
  return fetchFrom(Props.getProfile, Props.profileClientText, uid);
}
