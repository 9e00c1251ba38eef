import { SEEDED } from '../../devserver/fixtures';

// The partner the unit tests sign in as: the stand-in server's seeded partner, so that a value a
// test sends reads the same as in the end-to-end flows.
export const PARTNER = SEEDED;

/** The preferences of that partner signed in on this phone, enrolled in all three programmes. */
export const PARTNER_PREFS: Readonly<Record<string, string>> = Object.freeze({
  Mobile: PARTNER.mobile,
  City: PARTNER.city,
  Pincode: PARTNER.pincode,
  UID: PARTNER.uid,
  HBUID: PARTNER.hbuid,
  PFUID: PARTNER.pfuid,
});
