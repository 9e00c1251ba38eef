// The stand-in's places and sales executives for registration and enrolment. Names carry the
// blanks and the odd empty entry a real list reply has, so the app's trimming is exercised.

/** States in reply order, as the server sends them: blanks after some commas. */
export const STATES = ['Maharashtra', 'Goa', 'Karnataka', 'Tamil Nadu'];

/** PIN codes by state. */
export const PINS: Record<string, string[]> = {
  Maharashtra: ['411001', '411038', '400001'],
  Goa: ['403001', '403601'],
  Karnataka: ['560001'],
  'Tamil Nadu': ['600001'],
};

/** Cities by state and PIN code. */
export const CITIES: Record<string, string[]> = {
  'Maharashtra 411001': ['Pune', 'PUNE CANTONMENT'],
  'Maharashtra 411038': ['Pune', 'Kothrud'],
  'Maharashtra 400001': ['Mumbai'],
  'Goa 403001': ['Panaji'],
  'Goa 403601': ['Margao'],
  'Karnataka 560001': ['Bengaluru'],
  'Tamil Nadu 600001': ['Chennai'],
};

/** Dealer cities and the sales region by state and city, the same for every programme letter. */
export const DEALER_CITIES: Record<string, { region: string; cities: string[] }> = {
  'Maharashtra Pune': { region: 'West', cities: ['Pune', 'Pimpri', 'Chinchwad'] },
  'Maharashtra PUNE CANTONMENT': { region: 'West', cities: ['Pune'] },
  'Maharashtra Kothrud': { region: 'West', cities: ['Pune'] },
  'Maharashtra Mumbai': { region: 'West', cities: ['Mumbai', 'Thane'] },
  'Goa Panaji': { region: 'West', cities: ['Panaji', 'Mapusa'] },
  'Goa Margao': { region: 'West', cities: ['Margao'] },
  'Karnataka Bengaluru': { region: 'South', cities: ['Bengaluru'] },
  'Tamil Nadu Chennai': { region: 'South', cities: ['Chennai'] },
};

/** Position numbers of the sales executives, by the programme letters they serve. */
export const SALES_EXECUTIVES: Record<string, string> = {
  '7001234': 'PJF',
  RSE7002: 'PF',
  '70012345': 'J',
};

/** The one-time password the stand-in answers a new registration with. */
export const NEW_PARTNER_OTP = '551177';

/** The partner ids a registration or enrolment hands out, by programme letter. */
export const ID_PREFIX: Record<string, string> = { P: 'RS', J: 'HB', F: 'PF' };
