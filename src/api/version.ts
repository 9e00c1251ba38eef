import { Props } from './props';
import { postForm, type HttpReply } from './http';
import { config } from '../config';

/** The current version as the version service tells it, or no usable answer. */
export type VersionReply = { kind: 'version'; current: string } | { kind: 'failed' };

/** What the installed app should do about the current version. */
export type VersionVerdict = 'up-to-date' | 'update' | 'nothing';

/** Digits separated by points, such as 1.0.8. */
const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * Only a 200 reply whose body is a version text counts: the update screen cannot be left, so an
 * error page or an empty body must never open it.
 */
export function readVersionReply(reply: HttpReply): VersionReply {
  if (reply.kind !== 'reply' || reply.status !== 200) return { kind: 'failed' };
  const current = reply.body.trim();
  return VERSION_TEXT.test(current) ? { kind: 'version', current } : { kind: 'failed' };
}

/** Equal versions are up to date; otherwise a current version holding ".0" asks for the update. */
export function versionVerdict(installed: string, current: string): VersionVerdict {
  if (installed === current) return 'up-to-date';
  return current.includes('.0') ? 'update' : 'nothing';
}

/** Asks the version service for the app's current version. */
export async function fetchCurrentVersion(mobile: string): Promise<VersionReply> {
  const reply = await postForm(
    Props.checkVersion,
    [
      ['appid', config.versionAppId],
      ['mobileno', mobile],
    ],
    Props.userAgent,
  );
  return readVersionReply(reply);
}
