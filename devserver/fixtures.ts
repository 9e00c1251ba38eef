// The seeded world of the stand-in: partners, lists and the replies' defaults. Each test may reset
// it; scripted replies (set through the control endpoint) take precedence over it.
import type { StoredFeedback } from './content-world';
import type { WaitingMessage } from './inbox-world';

export interface Partner {
  mobile: string;
  otp: string;
  name: string;
  city: string;
  pincode: string;
  /** The login reply, as the server would send it. */
  login: Record<string, unknown>;
  profile: Record<string, unknown>;
}

/** What the stand-in keeps between requests, one part per area of the server. */
export interface World {
  partners: Map<string, Partner>;
  appVersion: string;
  bills: {
    /** "uid dealer invno" of each bill accepted. */
    accepted: Set<string>;
  };
  tracking: {
    /** "invgenid" of each rejected bill sent again and accepted. */
    reUploaded: Set<string>;
  };
  rewards: {
    /** "uniqueGiftId" of each physical gift acknowledged. */
    acceptedGifts: Set<string>;
    /** Points moved out of each wallet, by partner id. */
    transferred: Map<string, number>;
  };
  content: {
    /** The feedback history; the seeded one until the first feedback arrives. */
    feedback: StoredFeedback[] | null;
    /** [uid, idea] of each idea sent. */
    ideas: Array<[string, string]>;
  };
  catalogue: {
    /** The last order id given, by its prefix. */
    orderCounts: Map<string, number>;
  };
  profile: {
    /** How many profile updates were stored. */
    updates: number;
  };
  signup: {
    /** New partner ids given so far. */
    ids: number;
    /** The last registration record accepted. */
    registered: Record<string, unknown> | null;
  };
  inbox: {
    /** The messages waiting at the notification service; null: the seeded ones. */
    messages: WaitingMessage[] | null;
    /** "SubmitID RefNo" of each message the app has reported delivered. */
    delivered: Set<string>;
  };
}

/** The seeded partner: enrolled in Zelvo and Tarvik, terms accepted. */
export const SEEDED = {
  mobile: '9876543210',
  otp: '482913',
  name: 'Shree Sanitary Stores',
  city: 'Pune',
  pincode: '411001',
  uid: 'RS241',
  hbuid: 'HB1077',
  /** The Miravo id under which flows enrol the partner there too. */
  pfuid: 'PF3308',
} as const;
export const SIGNED_UP_MOBILE = SEEDED.mobile;
/** A number the server does not know. */
export const NEW_MOBILE = '9123456780';

function seededPartner(): Partner {
  return {
    mobile: SEEDED.mobile,
    otp: SEEDED.otp,
    name: SEEDED.name,
    city: SEEDED.city,
    pincode: SEEDED.pincode,
    // Every field of the login reply that the app stores; Miravo is not enrolled, so its keys are
    // absent, and the empty Tarvik scheme list removes its key.
    login: {
      Status: 'Success',
      UID: SEEDED.uid,
      appdisable: 'N',
      City: 'Pune',
      Type: 'PJ',
      schemeType: ['RS241', 'RF23'],
      JschemeType: [],
      ProfileData: {
        panVerified: 'Y',
        Prj_invoice_validity: 45,
        retailerClassification: 'Gold',
        Name: 'Shree Sanitary Stores',
        Pincode: 411001,
      },
      HBProfileData: { panVerified: 'Y', Jrj_invoice_validity: 30 },
      ProfileEdit: 'Y',
      HBProfileEdit: 'Y',
      // The server sends the dealer list as a JSON text.
      Dealers: JSON.stringify([
        { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
        { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
        { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'H2001' },
      ]),
      GDR: 'N',
      'app.currentdate': '21-12-2025',
      'ZELVO.BillUpload': 'A',
      'HB.BillUpload': 'A',
      'invaccept.date': '01-04-2025',
      'hb.invaccept.date': '01-04-2025',
      IconFlag: 'Y',
      'pwinvaccept.date': '01-04-2025',
      Terms: 'A',
      HBTerms: 'A',
      zevlo_pdf_status: 'Y',
      hb_pdf_status: 'Y',
      PTSM: '7001',
      JTSM: '7002',
      HBUID: SEEDED.hbuid,
      'inventry.validity': 30,
      'hb.inventry.validity': 15,
      Prj_invoice_validity: 60,
      padvurl: '',
      jadvurl: '',
    },
    profile: {
      Name: 'Shree Sanitary Stores',
      Mobileno: SIGNED_UP_MOBILE,
      UID: 'RS241',
      Owner: 'Ramesh Patil',
      GSTIN: '27ABCDE1234F1Z5',
      Email: 'shree.sanitary@example.com',
      Address: '12 Market Yard',
      street: 'Gultekdi',
      RCity: 'Pune',
      City: 'Pune',
      State: 'Maharashtra',
      Region: 'West',
      Pincode: 411001,
      dob: '12-05-1980',
      mdate: '',
      pan: 'ABCDE1234F',
      // A path on the stand-in's own API host: the profile reply gives it whole, on whatever port it runs.
      panPhoto: '/files/pan.jpg',
    },
  };
}

export function seedWorld(): World {
  const partner = seededPartner();
  return {
    partners: new Map([[partner.mobile, partner]]),
    appVersion: '1.0.0',
    bills: { accepted: new Set() },
    tracking: { reUploaded: new Set() },
    rewards: { acceptedGifts: new Set(), transferred: new Map() },
    content: { feedback: null, ideas: [] },
    catalogue: { orderCounts: new Map() },
    profile: { updates: 0 },
    signup: { ids: 0, registered: null },
    inbox: { messages: null, delivered: new Set() },
  };
}
