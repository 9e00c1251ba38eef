import type { World } from '../fixtures';
import type { HandlerContext, RecordedRequest, Route } from '../types';
import { field, fileUrl, json, text } from '../http-util';
import { partnerByUid } from './signin';
import { CITIES, DEALER_CITIES, ID_PREFIX, NEW_PARTNER_OTP, PINS, SALES_EXECUTIVES, STATES } from '../signup-world';
import { PATHS } from '../paths';

// Registration, enrolment and terms: the location lists, the RSE check, the retailer
// registration (a new partner from the questionnaire, or a known one enrolling in a further
// programme) and the four terms calls. What a partner registers or accepts changes the world, so
// that the next login reply shows it.

const UID_KEY: Record<string, 'UID' | 'HBUID' | 'PFUID'> = { P: 'UID', J: 'HBUID', F: 'PFUID' };
const TERMS_KEY: Record<string, string> = { P: 'Terms', J: 'HBTerms', F: 'pfterms' };
const REVISED_KEY: Record<string, string> = { P: 'zevlo_pdf_status', J: 'hb_pdf_status', F: 'pf_pdf_status' };

/** The "rq" form value of the PIN-code and city lists, decoded. */
function listRequest(req: RecordedRequest): Record<string, unknown> {
  try {
    const decoded: unknown = JSON.parse(field(req.form, 'rq') ?? '');
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The record of a raw "data=" body, or null when it is not one. */
function registrationRecord(body: string): Record<string, unknown> | null {
  if (!body.startsWith('data=')) return null;
  try {
    const decoded: unknown = JSON.parse(body.slice('data='.length));
    return typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const serves = (seno: unknown, letter: unknown) =>
  typeof seno === 'string' && typeof letter === 'string' && (SALES_EXECUTIVES[seno] ?? '').includes(letter);

function nextId(world: World, letter: string): string {
  world.signup.ids += 1;
  return `${ID_PREFIX[letter] ?? 'RS'}${9000 + world.signup.ids}`;
}

/** A new partner from the questionnaire: the reply is the one-time password, as digits. */
function registerNew(record: Record<string, unknown>, world: World) {
  const mobile = String(record.Mobileno ?? '');
  const letter = String(record.Type ?? '');
  if (world.partners.has(mobile)) return text('Mobile number already registered');
  if (!serves(record.TSMNO, letter)) return text('Invalid RSE');
  const uid = nextId(world, letter);
  const dealerCity = String(record.City ?? '');
  world.signup.registered = record;
  world.partners.set(mobile, {
    mobile,
    otp: NEW_PARTNER_OTP,
    name: String(record.Name ?? ''),
    city: dealerCity,
    pincode: String(record.Pincode ?? ''),
    login: {
      Status: 'Success',
      [UID_KEY[letter] ?? 'UID']: uid,
      City: dealerCity,
      Type: letter,
      [TERMS_KEY[letter] ?? 'Terms']: 'N',
      Dealers: '[]',
    },
    profile: {
      Name: record.Name,
      Mobileno: mobile,
      UID: uid,
      State: record.State,
      City: dealerCity,
      RCity: record.RCity,
      Pincode: record.Pincode,
    },
  });
  return text(NEW_PARTNER_OTP);
}

/** A known partner enrolling in a further programme: exactly "true" on success. */
function enrol(record: Record<string, unknown>, world: World) {
  const partner = partnerByUid(world, typeof record.uid === 'string' ? record.uid : undefined);
  const letter = String(record.Type ?? '');
  if (!partner || partner.mobile !== record.Mobileno || !serves(record.TSMNO, letter)) return text('false');
  const type = String(partner.login.Type ?? '');
  partner.login = {
    ...partner.login,
    Type: type.includes(letter) ? type : type + letter,
    [UID_KEY[letter] ?? 'UID']: nextId(world, letter),
    [TERMS_KEY[letter] ?? 'Terms']: 'A',
  };
  return text('true');
}

function termsList(ctx: HandlerContext, revised: boolean) {
  const link = fileUrl(ctx, 'terms.pdf');
  return json(revised ? [{ link, pdfId: 'TC2026-2' }] : [{ link, title: 'Terms and conditions' }]);
}

/** Records an acceptance in the partner's next login reply; JSON true when the partner is known. */
function accept(req: RecordedRequest, world: World, keys: Record<string, string>, value: string) {
  const letter = field(req.form, 'type') ?? '';
  const partner = partnerByUid(world, field(req.form, 'uid'));
  const key = keys[letter];
  if (!partner || partner.mobile !== field(req.form, 'mno') || key === undefined) return json(false);
  partner.login = { ...partner.login, [key]: value };
  return json(true);
}

export const signupRoutes: Route[] = [
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getState,
    handler: () => text(` ${STATES.join(', ')} `),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getPin,
    handler: (req) => text((PINS[String(listRequest(req).state)] ?? []).join(',')),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getCity,
    handler: (req) => {
      const rq = listRequest(req);
      return text((CITIES[`${String(rq.state)} ${String(rq.pin)}`] ?? []).join(','));
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getDealerMappingCity,
    handler: (req) => {
      const found = DEALER_CITIES[`${field(req.form, 'state')} ${field(req.form, 'city')}`];
      return json(found ? { region: found.region, dcList: found.cities.join(', ') } : { region: '', dcList: '' });
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.checkTsmByScheme,
    handler: (req) => text(serves(field(req.form, 'seno'), field(req.form, 'setype')) ? 'true' : 'false'),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.registerRetailer,
    handler: (req, { world }) => {
      const record = registrationRecord(req.body);
      if (record === null) return text('Invalid request', 400);
      return 'QResult' in record ? registerNew(record, world) : enrol(record, world);
    },
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getTermsList,
    handler: (_req, ctx) => termsList(ctx, false),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.getTermsPdfList,
    handler: (_req, ctx) => termsList(ctx, true),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.updateTerms,
    handler: (req, { world }) => accept(req, world, TERMS_KEY, 'A'),
  },
  {
    host: 'api',
    method: 'POST',
    path: PATHS.updateTermsPdf,
    handler: (req, { world }) => accept(req, world, REVISED_KEY, 'Y'),
  },
];
