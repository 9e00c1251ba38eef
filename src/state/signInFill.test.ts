import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { handOff } from './handOff';
import type { JsonObject } from '../api/json';
import { PROGRAM_ORDER } from '../programs/programInfo';
import type { SignInCaller } from './signInFill';
import { FULL_REPLY, KEY_ORDER, fill, type RecordingPreferences } from '../test/signInReply';

beforeEach(() => {
  handOff.reset();
});

describe('the sign-in keys', () => {
  test('a full reply writes every key once, in the order of the key table', async () => {
    const prefs = (await fill(FULL_REPLY)) as RecordingPreferences;
    expect(prefs.log).toEqual(KEY_ORDER.map((k) => `set ${k}`));
  });

  test.each<[string, string, JsonObject, string]>([
    ['1', 'Mobile', {}, '9876543210'],
    ['2', 'deviceid', {}, 'TP1A.220624-014'],
    ['3', 'UID', { UID: 'RS241' }, 'RS241'],
    ['4', 'appdisable', { appdisable: 'N' }, 'N'],
    ['5', 'City', { City: 'Pune' }, 'Pune'],
    ['6', 'Type', { Type: 'PJ' }, 'PJ'],
    ['7', 'schemeType', { schemeType: ['RS241', 'RF23'] }, '[RS241, RF23]'],
    ['8', 'JschemeType', { JschemeType: ['JS1'] }, '[JS1]'],
    ['9', 'FschemeType', { FschemeType: ['FS1', 'FS2'] }, '[FS1, FS2]'],
    ['10', 'panVerified', { ProfileData: { panVerified: 'Y' } }, 'Y'],
    ['11', 'Prj_invoice_validity', { ProfileData: { Prj_invoice_validity: 45 } }, '45'],
    ['12', 'retailerClassification', { ProfileData: { retailerClassification: 'Gold' } }, 'Gold'],
    ['13', 'hb_panVerified', { HBProfileData: { panVerified: 'n' } }, 'n'],
    ['14', 'Jrj_invoice_validity', { HBProfileData: { Jrj_invoice_validity: 14 } }, '14'],
    ['15', 'HBretailerClassification', { HBProfileData: { retailerClassification: 'Silver' } }, 'Silver'],
    ['16', 'pf_panVerified', { PFProfileData: { panVerified: 'R' } }, 'R'],
    ['17', 'Frj_invoice_validity', { PFProfileData: { Frj_invoice_validity: 17 } }, '17'],
    ['18', 'PFretailerClassification', { PFProfileData: { retailerClassification: 'Bronze' } }, 'Bronze'],
    ['19', 'ProfileData', { ProfileEdit: 'N', ProfileData: { Name: 'A', pin: 42 } }, '{Name: A, pin: 42}'],
    ['20', 'HBProfileData', { HBProfileEdit: 'N', HBProfileData: { UID: 'HB1' } }, '{UID: HB1}'],
    ['21', 'PFProfileData', { PFProfileEdit: 'N', PFProfileData: { UID: 'PF1' } }, '{UID: PF1}'],
    ['22', 'Dealers', { Dealers: '[{"Type":"P","Name":"M","Code":"D1"}]' }, '[{"Type":"P","Name":"M","Code":"D1"}]'],
    ['23', 'GDR', { GDR: 'G' }, 'G'],
    ['24', 'app.currentdate', { 'app.currentdate': '22-12-2025' }, '22-12-2025'],
    ['25', 'ZELVO.BillUpload', { 'ZELVO.BillUpload': 'X' }, 'X'],
    ['26', 'HB.BillUpload', { 'HB.BillUpload': 'A' }, 'A'],
    ['27', 'PF.BillUpload', { 'PF.BillUpload': 'X' }, 'X'],
    ['28', 'invaccept.date', { 'invaccept.date': '01-04-2025' }, '01-04-2025'],
    ['29', 'pf.invaccept.date', { 'pf.invaccept.date': '02-04-2025' }, '02-04-2025'],
    ['30', 'hb.invaccept.date', { 'hb.invaccept.date': '03-04-2025' }, '03-04-2025'],
    ['31', 'IconFlag', { IconFlag: 'Y' }, 'Y'],
    ['32', 'pwinvaccept.date', { 'pwinvaccept.date': '04-04-2025' }, '04-04-2025'],
    ['33', 'Terms', { Terms: 'A' }, 'A'],
    ['34', 'HBTerms', { HBTerms: 'N' }, 'N'],
    ['35', 'pfterms', { pfterms: 'A' }, 'A'],
    ['36', 'zevlo_pdf_status', { zevlo_pdf_status: 'N' }, 'N'],
    ['37', 'hb_pdf_status', { hb_pdf_status: 'Y' }, 'Y'],
    ['38', 'pf_pdf_status', { pf_pdf_status: 'N' }, 'N'],
    ['39', 'PTSM', { PTSM: '7001' }, '7001'],
    ['40', 'JTSM', { JTSM: '7002' }, '7002'],
    ['41', 'FTSM', { FTSM: '7003' }, '7003'],
    ['42', 'PFUID', { PFUID: 'PF55' }, 'PF55'],
    ['43', 'HBUID', { HBUID: 'HB1077' }, 'HB1077'],
    ['44', 'inventry.validity', { 'inventry.validity': 30 }, '30'],
    ['45', 'hb.inventry.validity', { 'hb.inventry.validity': '15' }, '15'],
    ['46', 'pf.inventry.validity', { 'pf.inventry.validity': 20 }, '20'],
    ['47', 'Prj_invoice_validity', { Prj_invoice_validity: 90 }, '90'],
    ['48', 'Jrj_invoice_validity', { Jrj_invoice_validity: 91 }, '91'],
    ['49', 'Frj_invoice_validity', { Frj_invoice_validity: 92 }, '92'],
  ])('row %s: "%s"', async (_row, key, reply, stored) => {
    const prefs = await fill(reply);
    expect(await prefs.getString(key)).toBe(stored);
  });

  test('the table holds every per-programme key the programmes read', async () => {
    const written = new Set(KEY_ORDER);
    for (const program of PROGRAM_ORDER) {
      const { profileEdit: _flag, ...keys } = program.keys;
      for (const key of Object.values(keys)) expect(written, key).toContain(key);
    }
  });

  test('a reply with nothing but its status writes only "Mobile", "deviceid" and the new day', async () => {
    const before = {
      UID: 'OLD',
      Terms: 'N',
      schemeType: '[OLD]',
      retailerClassification: 'Gold',
      ProfileData: '{a: 1}',
    };
    const prefs = await fill({}, { prefs: new MemoryPreferences(before) });
    expect(prefs.snapshot()).toEqual({
      ...before,
      Mobile: '9876543210',
      deviceid: 'TP1A.220624-014',
      adcount: '0',
      jadcount: '0',
      fadcount: '0',
      CURRENT_DATE: '22-12-2025',
    });
  });

  test('an empty scheme list removes its key; a list with codes is stored in its printed form', async () => {
    const prefs = await fill(
      { schemeType: [], JschemeType: ['RS241', 'RF23'] },
      { prefs: new MemoryPreferences({ schemeType: '[OLD]', FschemeType: '[KEPT]' }) },
    );
    expect(await prefs.containsKey('schemeType')).toBe(false);
    expect(await prefs.getString('JschemeType')).toBe('[RS241, RF23]');
    expect(await prefs.getString('FschemeType')).toBe('[KEPT]');
  });

  test.each<[string, JsonObject, string | null]>([
    ['"N" keeps the printed profile', { ProfileEdit: 'N', ProfileData: { Name: 'A', pin: 42 } }, '{Name: A, pin: 42}'],
    ['any other flag removes it', { ProfileEdit: 'Y', ProfileData: { Name: 'A' } }, null],
    ['a lower-case "n" is another flag', { ProfileEdit: 'n', ProfileData: { Name: 'A' } }, null],
    ['no flag leaves it as it was', { ProfileData: { Name: 'A' } }, '{old: 1}'],
    ['"N" without a profile object leaves nothing to confirm', { ProfileEdit: 'N' }, null],
  ])('the edit flag: %s', async (_name, reply, stored) => {
    const prefs = await fill(reply, { prefs: new MemoryPreferences({ ProfileData: '{old: 1}' }) });
    expect(await prefs.getString('ProfileData')).toBe(stored);
  });

  test('the PAN status and windows of a profile object are printed; a missing one leaves its key', async () => {
    const prefs = await fill(
      { ProfileData: { panVerified: 'Y' }, HBProfileData: { Jrj_invoice_validity: 14 } },
      { prefs: new MemoryPreferences({ Prj_invoice_validity: '10', hb_panVerified: 'n' }) },
    );
    expect(await prefs.getString('panVerified')).toBe('Y');
    expect(await prefs.getString('Prj_invoice_validity')).toBe('10');
    expect(await prefs.getString('hb_panVerified')).toBe('n');
    expect(await prefs.getString('Jrj_invoice_validity')).toBe('14');
  });

  test.each<[SignInCaller, string | null]>([
    ['MenuScreen', null],
    ['OTPVerification', 'Gold'],
    ['UserProfile', 'Gold'],
    ['UserProfileHB', 'Gold'],
    ['UserProfilePF', 'Gold'],
  ])('a profile object without a classification, filled by %s, leaves the class %s', async (caller, stored) => {
    const prefs = await fill(
      { ProfileData: { panVerified: 'Y' } },
      { caller, prefs: new MemoryPreferences({ retailerClassification: 'Gold', HBretailerClassification: 'Silver' }) },
    );
    expect(await prefs.getString('retailerClassification')).toBe(stored);
    // Without its object in the reply, Tarvik's class stays for every caller.
    expect(await prefs.getString('HBretailerClassification')).toBe('Silver');
  });

  test.each<[SignInCaller, string]>([
    ['MenuScreen', '90'],
    ['OTPVerification', '90'],
    ['UserProfile', '45'],
    ['UserProfileHB', 'old'],
    ['UserProfilePF', 'old'],
  ])('object and top-level re-entry windows both sent, filled by %s: %s is stored', async (caller, stored) => {
    const prefs = await fill(
      { ProfileData: { Prj_invoice_validity: 45 }, Prj_invoice_validity: 90 },
      { caller, prefs: new MemoryPreferences({ Prj_invoice_validity: 'old' }) },
    );
    expect(await prefs.getString('Prj_invoice_validity')).toBe(stored);
  });

  test('text fields carrying something other than a text or a number leave their keys', async () => {
    const prefs = await fill(
      { UID: null, Type: ['P'], Terms: { a: 1 }, HBUID: 1077 },
      { prefs: new MemoryPreferences({ UID: 'RS241', Type: 'PJ', Terms: 'A' }) },
    );
    expect(await prefs.getString('UID')).toBe('RS241');
    expect(await prefs.getString('Type')).toBe('PJ');
    expect(await prefs.getString('Terms')).toBe('A');
    expect(await prefs.getString('HBUID')).toBe('1077');
  });
});
