import type { Partner, World } from '../fixtures';
import type { Route } from '../types';
import { field, json, text } from '../http-util';
import { PATHS } from '../paths';

// Sign-in and its refresh: the first sign-in call, the login call, the profile fetch (one path for
// both client texts), the device registration and the version service.

function partnerByMobile(world: World, mobile: string | undefined): Partner | undefined {
  return mobile === undefined ? undefined : world.partners.get(mobile);
}

export function partnerByUid(world: World, uid: unknown): Partner | undefined {
  if (typeof uid !== 'string' || uid === '') return undefined;
  for (const partner of world.partners.values()) {
    const { UID, HBUID, PFUID } = partner.login;
    if (uid === UID || uid === HBUID || uid === PFUID) return partner;
  }
  return undefined;
}

export const signinRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.registerUser,
    // A known number gets its one-time password as digits; any other number "NF".
    handler: (req, { world }) => {
      const partner = partnerByMobile(world, field(req.form, 'mobileno'));
      return text(partner ? partner.otp : 'NF');
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.login,
    handler: (req, { world }) => {
      const partner = partnerByMobile(world, field(req.form, 'mobileno'));
      return partner ? json(partner.login) : json({ Status: 'Failed', Message: 'Mobile number not registered' });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getUserProfile,
    handler: (req, { world, base }) => {
      const partner = partnerByUid(world, field(req.form, 'uid'));
      if (!partner) return json({ Status: 'No Record Found' });
      const { panPhoto } = partner.profile as { panPhoto?: unknown };
      const onHost = typeof panPhoto === 'string' && panPhoto.startsWith('/');
      return json(onHost ? { ...partner.profile, panPhoto: `${base('api')}${panPhoto}` } : partner.profile);
    },
  },
  {
    host: 'notify',
    method: 'GET',
    path: PATHS.regactivate,
    handler: () => text('SUCCESS'),
  },
  {
    host: 'notify',
    method: 'POST',
    path: PATHS.getversion,
    handler: (_req, { world }) => text(`${world.appVersion}\n`),
  },
];
