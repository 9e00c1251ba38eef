import type { Route } from '../types';
import { field, fileUrl, text } from '../http-util';
import { partnerByUid } from './signin';
import { PATHS } from '../paths';

// The partner's own changes: the profile update, the confirmation of a flagged profile and the
// deactivation request. Bodies are "rdata=" and a JSON record (the update adds "&flag=U").

/** The record of an "rdata=" body, or null when the body is not one. */
function rdata(body: string, tail = ''): Record<string, unknown> | null {
  if (!body.startsWith('rdata=') || !body.endsWith(tail)) return null;
  try {
    const value: unknown = JSON.parse(body.slice('rdata='.length, body.length - tail.length));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The programme of a partner id, as the login reply names its flags. */
const EDIT_FLAG: Record<string, string> = { P: 'ProfileEdit', J: 'HBProfileEdit', F: 'PFProfileEdit' };

export const profileRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.updateUserProfile,
    // The stored profile takes the sent fields; a new PAN photo goes on file and waits for checking.
    handler: (req, { world, base }) => {
      const record = rdata(req.body, '&flag=U');
      const partner = record && partnerByUid(world, record.uid);
      if (!record || !partner) return text('false');
      const { uid: _uid, panPhoto, ...fields } = record;
      const newPhoto = typeof panPhoto === 'string' && !/^https?:\/\//.test(panPhoto);
      partner.profile = {
        ...partner.profile,
        ...fields,
        panPhoto: newPhoto ? fileUrl({ base }, 'pan.jpg') : panPhoto,
      };
      world.profile.updates += 1;
      return text('true');
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.confirmProfile,
    // A confirmed profile is no longer flagged: the next login reply says so.
    handler: (req, { world }) => {
      const record = rdata(req.body);
      const partner = record && partnerByUid(world, record.UID);
      const flag = record && typeof record.rtype === 'string' ? EDIT_FLAG[record.rtype] : undefined;
      if (!record || !partner || !flag) return text('false');
      partner.login = { ...partner.login, [flag]: 'Y' };
      return text('true');
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.saveUserDeactivation,
    handler: (req, { world }) => {
      const uid = field(req.queryPairs, 'UID');
      return text(partnerByUid(world, uid) ? 'save successfully' : 'No account found');
    },
  },
];
