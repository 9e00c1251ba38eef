// The seeded rewards of the stand-in's partners: coupons, physical gifts, past redemptions and the
// Miravo partner's plumber wallet. Partner ids as in the rest of the world (RS241, HB1077, PF3308).

export const COUPONS: Record<string, Record<string, unknown[]>> = {
  RS241: {
    D: [
      { tokenid: 11, gift: '500 Points', uid: 'RS241', claimdate: '2025-01-04', open: 'Y', scheme: 'RS24' },
      { tokenid: 12, gift: ' Better luck next time ', uid: 'RS241', claimdate: null, open: 'N', scheme: 'XZDIGI7' },
      { tokenid: 13, gift: 'Steam iron', uid: 'RS241', claimdate: '2025-02-11', open: 'Y', scheme: 'UNKNOWN' },
    ],
    P: [{ tokenid: 21, gift: 'Smart TV', uid: 'RS241', claimdate: '2025-03-01', open: 'N', scheme: 'RF23' }],
  },
  HB1077: {
    D: [
      { tokenid: 31, gift: ' Better luck next time ', uid: 'HB1077', claimdate: null, open: 'N', scheme: 'HB25' },
      { tokenid: 32, gift: '200 Points', uid: 'HB1077', claimdate: '2025-01-20', open: 'Y', scheme: 'NOPE' },
    ],
  },
  PF3308: {
    D: [{ tokenid: 41, gift: '100 Points', uid: 'PF3308', claimdate: '2025-01-02', open: 'Y', scheme: 'PF25' }],
    P: [{ tokenid: 42, gift: 'Water bottle', uid: 'PF3308', claimdate: null, open: 'N', scheme: 'OTHER' }],
  },
};

export interface SeededGift {
  giftType: string;
  gifturl: string;
  giftDiscription: string;
  qty: number;
  status: string;
  pdfUrl: string;
  uniqueGiftId: string | number;
}

/** Gifts per partner id; picture and receipt names are files of the stand-in. */
export const GIFTS: Record<string, SeededGift[]> = {
  RS241: [
    {
      giftType: 'Dinner set',
      gifturl: 'photo.jpg',
      giftDiscription: 'Twenty-four piece set',
      qty: 1,
      status: 'Pending',
      pdfUrl: '',
      uniqueGiftId: 'G-7001',
    },
    {
      giftType: 'Wall clock',
      gifturl: 'missing.jpg',
      giftDiscription: 'Brand wall clock',
      qty: 2,
      status: 'ACCEPTED',
      pdfUrl: 'sample.pdf',
      uniqueGiftId: 'G-7002',
    },
  ],
  HB1077: [],
  PF3308: [
    {
      giftType: 'Tool kit',
      gifturl: 'photo.jpg',
      giftDiscription: 'Plumbing tool kit',
      qty: 1,
      status: 'pending',
      pdfUrl: '',
      uniqueGiftId: 9001,
    },
  ],
};

export const HISTORY: Record<string, unknown[]> = {
  RS241: [
    { RedeemedOn: '2025-02-14 11:05:09', Code: 'RD-5521', Status: 'Delivered', Points: 12000 },
    { RedeemedOn: '14/03/2025', Code: 'RD-5602', Status: 'In transit', Points: '2500' },
  ],
  HB1077: [],
  PF3308: [{ RedeemedOn: '2025-01-09', Code: 'RD-9001', Status: 'Delivered', Points: 800.5 }],
};

export const WALLETS: Record<string, { totalamount: number; totaltransfered: number; balance: number }> = {
  PF3308: { totalamount: 5000, totaltransfered: 1000, balance: 4000 },
  PF0001: { totalamount: 120, totaltransfered: 100, balance: 20 },
};

export const PLUMBERS: Record<string, { UID: string | number; Name: string }> = {
  '9811112222': { UID: 'PL501', Name: 'Ravi Plumbing Works' },
  '9811113333': { UID: 502, Name: 'Arun Fittings' },
};

/** Referral replies by the plumber's number; any other number is a new referral. */
export const REFERRAL_REPLIES: Record<string, string> = {
  '9000000000': 'FAIL',
  '9000000001': 'Plumber Already Register',
  '9000000002': 'Plumber Already Register\n',
};

export const GIFT_SUGGESTIONS = {
  BelowPointsData: [
    { productImageBelowPoints: 'photo.jpg', pointsBelowPoints: '900', productCodeBelowPoints: 'GFT-101' },
    { productImageBelowPoints: 'missing.jpg', pointsBelowPoints: '750', productCodeBelowPoints: 'GFT-102' },
    { productImageBelowPoints: '', pointsBelowPoints: '500', productCodeBelowPoints: 'GFT-103' },
    { productImageBelowPoints: 'photo.jpg', pointsBelowPoints: '100', productCodeBelowPoints: 'GFT-104' },
  ],
  AbovePointsData: [
    { productImageAbovePoints: 'photo.jpg', pointsAbovePoints: '1500', productCodeAbovePoints: 'GFT-201' },
    { productImageAbovePoints: 'photo.jpg', pointsAbovePoints: '2500', productCodeAbovePoints: 'GFT-202' },
  ],
};
