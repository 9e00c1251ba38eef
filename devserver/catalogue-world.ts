// The stand-in's catalogues: care products by category code, spare parts, the order history of the
// seeded Zelvo partner and the dealer order section's products. One care category (DSF) and one
// spare category (FX) are empty; one product's picture address leads nowhere, so the app's
// no-picture image shows.

type Row = Record<string, unknown>;

export const CARE_PRODUCTS = (files: string): Record<string, Row[]> => ({
  TC: [
    {
      imgurl: `${files}/prod-tc1.jpg`,
      code: 'ZTC500',
      name: 'Toilet Gel 500 ml',
      mrp: 250,
      desc: 'Thick gel that clings under the rim.',
    },
    {
      imgurl: `${files}/prod-tc2.jpg`,
      code: 'ZTC1000',
      name: 'Toilet Liquid 1 L',
      mrp: '1000',
      desc: 'Everyday toilet cleaner, citrus.',
    },
    {
      imgurl: `${files}/missing-picture.jpg`,
      code: 'ZTC5',
      name: 'Toilet Liquid 5 L',
      mrp: 1234567,
      desc: 'Refill can for shops.',
    },
  ],
  HW: [
    {
      imgurl: `${files}/prod-hw1.jpg`,
      code: 'ZHW250',
      name: 'Hand Wash 250 ml',
      mrp: 99,
      desc: 'Mild hand wash with pump.',
    },
  ],
  FC: [
    {
      imgurl: `${files}/prod-fc1.jpg`,
      code: 'ZFC2',
      name: 'Floor Cleaner 2 L',
      mrp: 1250,
      desc: 'Floor cleaner for tiles and stone.',
    },
  ],
  DSF: [],
});

export const SPARES = (files: string): Record<string, Row[]> => ({
  C: [
    {
      imgurl: `${files}/spare-c1.jpg`,
      code: 'SPFV1',
      name: 'Flush Valve',
      mrp: 850,
      desc: 'Flush valve for concealed cisterns.',
      points: 30,
    },
    {
      imgurl: `${files}/spare-c2.jpg`,
      code: 'SPFL2',
      name: 'Fill Valve',
      mrp: 640,
      desc: 'Quiet fill valve, side entry.',
      points: 50,
    },
  ],
  S: [{ imgurl: '', code: 'SPSC1', name: 'Soft Close Seat', mrp: 2400, desc: 'Soft-close seat cover.', points: 120 }],
  FX: [],
});

/** The history as the server lists it, oldest first, with one order of each status and one odd record. */
export const ORDER_HISTORY: Row[] = [
  {
    orderdate: '2025-10-02T18:45:00.000+05:30',
    OrdNo: 'ZCO1001',
    Status: 'N',
    qty: 4,
    Order: [{ code: 'ZTC500', qty: '4' }],
  },
  { orderdate: '2025-11-14', OrdNo: 'ZCO1002', Status: 'C', qty: '2', Order: [{ code: 'ZHW250', qty: '2' }] },
  {
    orderdate: '2025-12-01T23:30:00Z',
    OrdNo: 'ZCO1003',
    Status: 'D',
    qty: 3,
    Order: [{ code: 'ZTC500', qty: '2' }, { code: 'ZFC2' }],
  },
  { orderdate: '2025-12-20T09:10:00', OrdNo: 'ZCO1004', Status: 'Y', qty: 1, Order: [{ code: 'ZTC1000', qty: '1' }] },
  { orderdate: '2025-12-21', OrdNo: 'ZCO1005', Status: 'd', qty: 1, Order: [{ code: 'ZHW250', qty: '1' }] },
];

export const DEALER_PRODUCTS: Row[] = [
  { code: 'EWC-101', name: 'Wall Hung Closet', desc: 'Rimless wall hung closet, white.' },
  { code: 'BM-220', name: 'Basin Mixer', desc: 'Single lever basin mixer, chrome.' },
  { code: 'SH-330', name: 'Overhead Shower', desc: 'Round overhead shower 200 mm.' },
];
