// The seeded world of the stand-in: partners, lists and the replies' defaults. Each test may reset
// it; scripted replies (set through the control endpoint) take precedence over it.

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

export interface World {
  partners: Map<string, Partner>;
  appVersion: string;
  /** Free-form state that route modules keep (counters, stored submissions). */
  bag: Map<string, unknown>;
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
    bag: new Map(),
  };
}
