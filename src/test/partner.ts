// The partner the unit tests sign in as: the stand-in server's seeded partner, so that a value a
// test sends reads the same as in the end-to-end flows.

export const PARTNER = {
  mobile: '9876543210',
  name: 'Shree Sanitary Stores',
  city: 'Pune',
  pincode: '411001',
  /** The partner's ids in Zelvo, Tarvik and Miravo. */
  uid: 'RS241',
  hbuid: 'HB1077',
  pfuid: 'PF3308',
} as const;

/** The preferences of that partner signed in on this phone, enrolled in all three programmes. */
export const PARTNER_PREFS: Readonly<Record<string, string>> = Object.freeze({
  Mobile: PARTNER.mobile,
  City: PARTNER.city,
  Pincode: PARTNER.pincode,
  UID: PARTNER.uid,
  HBUID: PARTNER.hbuid,
  PFUID: PARTNER.pfuid,
});
