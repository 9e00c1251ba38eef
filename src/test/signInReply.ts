import { MemoryPreferences } from '../platform/preferences';
import type { JsonObject } from '../api/json';
import { signInFill, type SignInCaller } from '../state/signInFill';

// What the sign-in fill's tests share: a login reply with every field, the keys in the order the
// fill writes them, and one fill of a store on a given day.

/** A store that remembers the order of its writes and removals. */
export class RecordingPreferences extends MemoryPreferences {
  readonly log: string[] = [];
  override async setString(key: string, value: string) {
    this.log.push(`set ${key}`);
    await super.setString(key, value);
  }
  override async remove(key: string) {
    this.log.push(`remove ${key}`);
    await super.remove(key);
  }
}

export const MONDAY = new Date(2025, 11, 22, 9, 30);
export const TUESDAY = new Date(2025, 11, 23, 0, 5);

export async function fill(
  reply: JsonObject,
  options: { caller?: SignInCaller; prefs?: MemoryPreferences; now?: Date } = {},
): Promise<MemoryPreferences> {
  const prefs = options.prefs ?? new RecordingPreferences();
  await signInFill({
    reply: { Status: 'Success', ...reply },
    mobile: '9876543210',
    deviceId: 'TP1A.220624-014',
    caller: options.caller ?? 'MenuScreen',
    prefs,
    now: options.now ?? MONDAY,
  });
  return prefs;
}

/** A login reply with every field the fill reads, each value telling where it came from. */
export const FULL_REPLY: JsonObject = {
  UID: 'RS241',
  appdisable: 'N',
  City: 'Pune',
  Type: 'PJF',
  schemeType: ['RS241', 'RF23'],
  JschemeType: ['JS1'],
  FschemeType: ['FS1'],
  ProfileData: { panVerified: 'Y', Prj_invoice_validity: 11, retailerClassification: 'Gold' },
  HBProfileData: { panVerified: 'n', Jrj_invoice_validity: 14, retailerClassification: 'Silver' },
  PFProfileData: { panVerified: 'R', Frj_invoice_validity: 17, retailerClassification: 'Bronze' },
  ProfileEdit: 'N',
  HBProfileEdit: 'N',
  PFProfileEdit: 'N',
  Dealers: '[{"Type":"P","Name":"Mehta Traders","Code":"D1001"}]',
  GDR: 'G',
  'app.currentdate': '22-12-2025',
  'ZELVO.BillUpload': 'A',
  'HB.BillUpload': 'X',
  'PF.BillUpload': 'A',
  'invaccept.date': '01-04-2025',
  'pf.invaccept.date': '02-04-2025',
  'hb.invaccept.date': '03-04-2025',
  IconFlag: 'Y',
  'pwinvaccept.date': '04-04-2025',
  Terms: 'A',
  HBTerms: 'N',
  pfterms: 'A',
  zevlo_pdf_status: 'Y',
  hb_pdf_status: 'N',
  pf_pdf_status: 'Y',
  PTSM: '7001',
  JTSM: '7002',
  FTSM: '7003',
  PFUID: 'PF55',
  HBUID: 'HB1077',
  'inventry.validity': 30,
  'hb.inventry.validity': 15,
  'pf.inventry.validity': 20,
  Prj_invoice_validity: 47,
  Jrj_invoice_validity: 48,
  Frj_invoice_validity: 49,
};

/** The keys in the order the fill writes them. */
export const KEY_ORDER = [
  'Mobile',
  'deviceid',
  'UID',
  'appdisable',
  'City',
  'Type',
  'schemeType',
  'JschemeType',
  'FschemeType',
  'panVerified',
  'Prj_invoice_validity',
  'retailerClassification',
  'hb_panVerified',
  'Jrj_invoice_validity',
  'HBretailerClassification',
  'pf_panVerified',
  'Frj_invoice_validity',
  'PFretailerClassification',
  'ProfileData',
  'HBProfileData',
  'PFProfileData',
  'Dealers',
  'GDR',
  'app.currentdate',
  'ZELVO.BillUpload',
  'HB.BillUpload',
  'PF.BillUpload',
  'invaccept.date',
  'pf.invaccept.date',
  'hb.invaccept.date',
  'IconFlag',
  'pwinvaccept.date',
  'Terms',
  'HBTerms',
  'pfterms',
  'zevlo_pdf_status',
  'hb_pdf_status',
  'pf_pdf_status',
  'PTSM',
  'JTSM',
  'FTSM',
  'PFUID',
  'HBUID',
  'inventry.validity',
  'hb.inventry.validity',
  'pf.inventry.validity',
  'Prj_invoice_validity',
  'Jrj_invoice_validity',
  'Frj_invoice_validity',
  'adcount',
  'jadcount',
  'fadcount',
  'CURRENT_DATE',
];
