import { format } from 'date-fns';
import { isObject, type JsonObject } from '../api/json';
import { preferences, type PreferencesStore } from '../platform/preferences';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo } from '../programs/programInfo';
import { printedForm } from './printedForm';
import { KEYS } from './prefKeys';
import { handOff } from './handOff';

// What the app knows of the partner arrives with the login reply and lives in the preferences under
// fixed keys. Five screens run the login call and this fill; they differ only in the groups of keys
// they leave as an earlier login wrote them (the caller table below).

/** Keys that some callers leave as they are. */
export type FillGroup =
  /** "retailerClassification", "HBretailerClassification", "PFretailerClassification" */
  | 'classification'
  /** "zevlo_pdf_status", "hb_pdf_status", "pf_pdf_status" */
  | 'revisedTerms'
  /** The re-entry windows taken from the programmes' profile objects. */
  | 'objectReentry'
  /** The re-entry windows at the top level of the reply. */
  | 'topLevelReentry';

export type SignInCaller = 'MenuScreen' | 'OTPVerification' | 'UserProfile' | 'UserProfileHB' | 'UserProfilePF';

/**
 * Every difference between the callers' fills. Besides this, each caller decides when its busy
 * layer goes and what follows a successful fill: the menu registers the device and checks the
 * version, the one-time-password step opens the menu alone, a partner profile replaces itself.
 */
export const SIGN_IN_CALLERS: Record<SignInCaller, { leaves: readonly FillGroup[] }> = {
  MenuScreen: { leaves: [] },
  // The menu, which opens right after, sets or removes the classifications itself.
  OTPVerification: { leaves: ['classification'] },
  UserProfile: { leaves: ['classification', 'revisedTerms', 'topLevelReentry'] },
  UserProfileHB: { leaves: ['classification', 'revisedTerms', 'objectReentry', 'topLevelReentry'] },
  UserProfilePF: { leaves: ['classification', 'revisedTerms', 'objectReentry', 'topLevelReentry'] },
};

type Rule =
  /** A JSON text, stored unchanged. */
  | 'text'
  /** Any value, stored in its printed form. */
  | 'printed'
  /** A list in its printed form; an empty list removes the key. */
  | 'schemeList'
  /** Printed when the profile object has the field, else the key is removed. */
  | 'printedOrRemove'
  /** The printed profile object, kept while the edit flag is "N". */
  | 'profileMap';

interface Row {
  key: string;
  /** The reply field (or the profile object's field when `object` is set). */
  field: string;
  rule: Rule;
  /** The profile object whose field the row reads. */
  object?: string;
  /** The edit flag governing a profile map. */
  flag?: string;
  group?: FillGroup;
}

const text = (key: string): Row => ({ key, field: key, rule: 'text' });
const printed = (key: string, group?: FillGroup): Row => ({ key, field: key, rule: 'printed', group });

function profileObjectRows({ keys }: ProgramInfo): Row[] {
  const object = keys.profileData;
  return [
    { key: keys.panVerified, field: 'panVerified', object, rule: 'printed' },
    { key: keys.reentryValidity, field: keys.reentryValidity, object, rule: 'printed', group: 'objectReentry' },
    {
      key: keys.classification,
      field: 'retailerClassification',
      object,
      rule: 'printedOrRemove',
      group: 'classification',
    },
  ];
}

const schemeList = ({ keys }: ProgramInfo): Row => ({
  key: keys.schemeType,
  field: keys.schemeType,
  rule: 'schemeList',
});
const profileMap = ({ keys }: ProgramInfo): Row => ({
  key: keys.profileData,
  field: keys.profileData,
  flag: keys.profileEdit,
  rule: 'profileMap',
});
const P = ZELVO.keys;
const J = TARVIK.keys;
const F = MIRAVO.keys;

/** The sign-in keys after "Mobile" and "deviceid", in their order of writing. */
export const SIGN_IN_ROWS: readonly Row[] = [
  text(P.uid),
  text(KEYS.appDisable),
  text(KEYS.city),
  text(KEYS.type),
  schemeList(ZELVO),
  schemeList(TARVIK),
  schemeList(MIRAVO),
  ...profileObjectRows(ZELVO),
  ...profileObjectRows(TARVIK),
  ...profileObjectRows(MIRAVO),
  profileMap(ZELVO),
  profileMap(TARVIK),
  profileMap(MIRAVO),
  text(KEYS.dealers),
  text(KEYS.gdr),
  text(KEYS.serverDate),
  text(P.billUpload),
  text(J.billUpload),
  text(F.billUpload),
  text(P.acceptDate),
  text(F.acceptDate),
  text(J.acceptDate),
  text(KEYS.iconFlag),
  text(KEYS.walletAcceptDate),
  text(P.terms),
  text(J.terms),
  text(F.terms),
  { ...text(P.pdfStatus), group: 'revisedTerms' },
  { ...text(J.pdfStatus), group: 'revisedTerms' },
  { ...text(F.pdfStatus), group: 'revisedTerms' },
  text(P.tsm),
  text(J.tsm),
  text(F.tsm),
  text(F.uid),
  text(J.uid),
  printed(P.entryValidity),
  printed(J.entryValidity),
  printed(F.entryValidity),
  // After the profile objects' values, so that a top-level window wins.
  printed(P.reentryValidity, 'topLevelReentry'),
  printed(J.reentryValidity, 'topLevelReentry'),
  printed(F.reentryValidity, 'topLevelReentry'),
];

/** The advertisement address of each programme, from the reply field of the same letter. */
const AD_FIELDS = [TARVIK, ZELVO, MIRAVO].map((p) => [p.adField, p.adProp] as const);

export const AD_COUNTER_KEYS = [P.adCount, J.adCount, F.adCount] as const;

type Write = { set: string } | { remove: true } | null;

/** A text field's value: texts as they are; numbers and truth values in decimal; anything else is ignored. */
function textValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function decide(row: Row, reply: JsonObject): Write {
  if (row.rule === 'profileMap') {
    const flag = reply[row.flag!];
    if (flag === undefined) return null;
    const profile = reply[row.field];
    // Without a profile object there is nothing to confirm, and "null" must not stand in for one.
    return flag === 'N' && isObject(profile) ? { set: printedForm(profile) } : { remove: true };
  }
  let source: JsonObject = reply;
  if (row.object !== undefined) {
    const object = reply[row.object];
    if (!isObject(object)) return null;
    source = object;
  }
  const value = source[row.field];
  const present = value !== undefined && value !== null;
  switch (row.rule) {
    case 'text': {
      const t = present ? textValue(value) : null;
      return t === null ? null : { set: t };
    }
    case 'printed':
      return present ? { set: printedForm(value) } : null;
    case 'printedOrRemove':
      return present ? { set: printedForm(value) } : { remove: true };
    case 'schemeList': {
      if (!present) return null;
      const form = printedForm(value);
      return form === '[]' ? { remove: true } : { set: form };
    }
  }
}

export interface SignInFillInput {
  /** The login reply, already judged a success. */
  reply: JsonObject;
  /** The mobile number sent with the login call. */
  mobile: string;
  /** The build identifier sent as "deviceid". */
  deviceId: string;
  caller: SignInCaller;
  prefs?: PreferencesStore;
  /** Today, for the daily reset of the advertisement counters. */
  now?: Date;
}

/** Writes the sign-in keys from a successful login reply, keeps the advertisement addresses and resets the daily counters. */
export async function signInFill({
  reply,
  mobile,
  deviceId,
  caller,
  prefs = preferences(),
  now = new Date(),
}: SignInFillInput): Promise<void> {
  const leaves = new Set(SIGN_IN_CALLERS[caller].leaves);
  await prefs.setString(KEYS.mobile, mobile);
  await prefs.setString(KEYS.deviceId, deviceId);
  for (const row of SIGN_IN_ROWS) {
    if (row.group && leaves.has(row.group)) continue;
    const write = decide(row, reply);
    if (write === null) continue;
    if ('set' in write) await prefs.setString(row.key, write.set);
    else await prefs.remove(row.key);
  }

  for (const [field, prop] of AD_FIELDS) {
    const value = reply[field];
    if (value === undefined || value === null) continue;
    handOff[prop] = textValue(value) ?? printedForm(value);
  }

  const today = format(now, 'dd-MM-yyyy');
  if ((await prefs.getString(KEYS.adCounterDay)) !== today) {
    for (const key of AD_COUNTER_KEYS) await prefs.setString(key, '0');
    await prefs.setString(KEYS.adCounterDay, today);
  }
}
