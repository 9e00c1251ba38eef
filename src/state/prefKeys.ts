import { preferences, type PreferencesStore } from '../platform/preferences';
import type { ProgramInfo } from '../programs/programInfo';

// Every preferences key the app reads or writes is named here or in `ProgramInfo.keys`, so that
// who writes a key and who reads it can be found from one name.

/** The keys shared by the three programmes. */
export const KEYS = {
  /** The signed-in partner's mobile number; its presence means "signed in on this phone". */
  mobile: 'Mobile',
  deviceId: 'deviceid',
  name: 'Name',
  city: 'City',
  pincode: 'Pincode',
  /** The letters of the programmes the partner is enrolled in ("PJF"). */
  type: 'Type',
  appDisable: 'appdisable',
  dealers: 'Dealers',
  gdr: 'GDR',
  serverDate: 'app.currentdate',
  iconFlag: 'IconFlag',
  walletAcceptDate: 'pwinvaccept.date',
  /** The day the advertisement counters were last reset. */
  adCounterDay: 'CURRENT_DATE',
} as const;

export type SharedKey = (typeof KEYS)[keyof typeof KEYS];

/** The name of a per-programme key ("uid", "terms", ...). */
export type ProgramKey = keyof ProgramInfo['keys'];

/** A per-programme key of the given programme. */
export function programKey(program: ProgramInfo, name: ProgramKey): string {
  return program.keys[name];
}

/** A stored text, or '' when the key is absent. */
export async function readText(key: string, prefs: PreferencesStore = preferences()): Promise<string> {
  return (await prefs.getString(key)) ?? '';
}

/** Several stored texts at once, in the order asked (null where absent). */
export function readTexts<const K extends readonly string[]>(
  keys: K,
  prefs: PreferencesStore = preferences(),
): Promise<{ -readonly [I in keyof K]: string | null }> {
  return Promise.all(keys.map((key) => prefs.getString(key))) as Promise<{ -readonly [I in keyof K]: string | null }>;
}

/** The stored mobile number, null before the first sign-in. */
export function readMobile(prefs: PreferencesStore = preferences()): Promise<string | null> {
  return prefs.getString(KEYS.mobile);
}

/** Whether a partner has signed in on this phone. */
export function isSignedIn(prefs: PreferencesStore = preferences()): Promise<boolean> {
  return prefs.containsKey(KEYS.mobile);
}

/** The partner's id in a programme, '' when not stored. */
export function readProgramId(program: ProgramInfo, prefs: PreferencesStore = preferences()): Promise<string> {
  return readText(program.keys.uid, prefs);
}
