// The stand-in's invoices for the tracking screens: each programme's rejected bills and the last
// bills per kind. Partner ids are those of the seeded world (RS241, HB1077) and the Miravo id that
// tests seed into the preferences themselves (PF3308). Document addresses are filled in per request,
// since the host's port is known only then.

export interface SeedInvoice {
  dealer: string;
  /** A sample file of the stand-in, served under /files/. */
  file: string;
  invamt: string | number;
  tervoamt: string | number;
  invno: string;
  invdate: string;
  remark?: string;
  invgenid?: string;
  billflag?: string;
  combocount?: string | number;
}

/** Rejected bills by "uid/type". */
export const REJECTED: Record<string, Array<SeedInvoice | Record<string, unknown>>> = {
  'RS241/P': [
    {
      dealer: 'D1001',
      file: 'invoice.pdf',
      invamt: 12400,
      tervoamt: 9800,
      invno: 'T023WX11',
      invdate: '14-12-2025',
      remark: 'Bill copy is not readable',
      invgenid: 'INV-5501',
      billflag: 'A1',
      combocount: '',
    },
    {
      dealer: 'D1002',
      file: 'invoice.pdf',
      invamt: '5600',
      tervoamt: '5600',
      invno: 'QS/118',
      invdate: '10-12-2025',
      remark: 'Dealer does not match the bill',
      invgenid: 'INV-5502',
      billflag: 'A2',
      combocount: '',
    },
    {
      dealer: 'D1001',
      file: 'invoice.pdf',
      invamt: 30000,
      tervoamt: 24000,
      invno: 'RS-771',
      invdate: '02-12-2025',
      remark: 'Scheme value not on the bill',
      invgenid: 'INV-5503',
      billflag: 'RS241',
      combocount: 2450,
    },
    // Missing its record id: the app leaves it out and shows the others.
    { dealer: 'D1002', imgurl: 'x', invamt: 100, tervoamt: 90, invno: 'BROKEN-1', invdate: '01-12-2025' },
    {
      dealer: 'D1002',
      file: 'invoice.pdf',
      invamt: 8000,
      tervoamt: 7000,
      invno: 'RF-090',
      invdate: '28-11-2025',
      remark: 'Duplicate of an earlier bill',
      invgenid: 'INV-5504',
      billflag: 'RF23',
      combocount: 3,
    },
  ],
  'HB1077/J': [
    {
      dealer: 'H2001',
      file: 'invoice.pdf',
      invamt: 15000,
      tervoamt: 11000,
      invno: 'HB-4410',
      invdate: '12-12-2025',
      remark: 'Amount differs from the bill',
      invgenid: 'INV-7701',
      billflag: 'A1',
    },
    {
      dealer: 'H2001',
      file: 'invoice.pdf',
      invamt: 9000,
      tervoamt: 9000,
      invno: 'HB-FP-12',
      invdate: '05-12-2025',
      remark: 'Scheme not applicable',
      invgenid: 'INV-7702',
      billflag: 'FP25',
      combocount: 4,
    },
  ],
  'PF3308/F': [
    {
      dealer: 'F3001',
      file: 'invoice.pdf',
      invamt: 4200,
      tervoamt: 4200,
      invno: 'PF-220',
      invdate: '11-12-2025',
      remark: 'Bill date outside the window',
      invgenid: 'INV-9901',
      billflag: 'A1',
    },
  ],
};

/** The last bills by "uid/type/billflag"; the dealer filter applies to them. */
export const REPORTS: Record<string, SeedInvoice[]> = {
  'RS241/P/A1': [
    { dealer: 'D1001', file: 'invoice.pdf', invamt: 12400, tervoamt: 9800, invno: 'T023WX11', invdate: '14-12-2025' },
    { dealer: 'D1002', file: 'sample.pdf', invamt: '7300', tervoamt: '7300', invno: 'T023WX19', invdate: '18-12-2025' },
    { dealer: 'D1001', file: 'invoice.pdf', invamt: 2100, tervoamt: 1500, invno: 'T023WX20', invdate: '19-12-2025' },
  ],
  'RS241/P/RS241': [
    { dealer: 'D1001', file: 'sample.pdf', invamt: 30000, tervoamt: 24000, invno: 'RS-771', invdate: '02-12-2025' },
  ],
  'RS241/E/A2': [
    { dealer: 'D1002', file: 'invoice.pdf', invamt: 5600, tervoamt: 5600, invno: 'QS/118', invdate: '10-12-2025' },
  ],
  'RS241/P/RF23': [
    { dealer: 'D1002', file: 'sample.pdf', invamt: 8000, tervoamt: 7000, invno: 'RF-090', invdate: '28-11-2025' },
  ],
  'HB1077/J/A1': [
    { dealer: 'H2001', file: 'invoice.pdf', invamt: 15000, tervoamt: 11000, invno: 'HB-4410', invdate: '12-12-2025' },
  ],
  'HB1077/J/FP25': [
    { dealer: 'H2001', file: 'sample.pdf', invamt: 9000, tervoamt: 9000, invno: 'HB-FP-12', invdate: '05-12-2025' },
  ],
  'PF3308/F/A1': [
    { dealer: 'F3001', file: 'invoice.pdf', invamt: 4200, tervoamt: 4200, invno: 'PF-220', invdate: '11-12-2025' },
  ],
  'PF3308/F/MVK25': [
    { dealer: 'F3002', file: 'sample.pdf', invamt: 6400, tervoamt: 6000, invno: 'PF-MVK-3', invdate: '09-12-2025' },
  ],
};
