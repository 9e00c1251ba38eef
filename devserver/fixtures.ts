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

/** A partner enrolled in Zelvo and Tarvik, terms accepted. */
export const SIGNED_UP_MOBILE = '9876543210';
/** A number the server does not know. */
export const NEW_MOBILE = '9123456780';

function seededPartner(): Partner {
  return {
    mobile: SIGNED_UP_MOBILE,
    otp: '482913',
    name: 'Shree Sanitary Stores',
    city: 'Pune',
    pincode: '411001',
    login: {
      Status: 'Success',
      Type: 'PJ',
      UID: 'RS241',
      HBUID: 'HB1077',
      Terms: 'A',
      HBTerms: 'A',
      zevlo_pdf_status: 'Y',
      hb_pdf_status: 'Y',
      Dealers: [
        { Type: 'P', Name: 'Mehta Traders', Code: 'D1001' },
        { Type: 'P', Name: 'Sai Distributors', Code: 'D1002' },
        { Type: 'J', Name: 'Hadrel Depot Pune', Code: 'H2001' },
      ],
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
      panPhoto: 'http://127.0.0.1:8787/files/pan.jpg',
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
