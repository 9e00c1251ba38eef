import type { HandlerContext } from './types';
import { fileUrl } from './http-util';

// The product content of the stand-in: price lists, pictures and videos per programme, the dealers
// near the seeded partner, the partner's Zelvo documents and the feedback already on file.

export interface ContentItem {
  desc: string;
  link: string;
}

type Category = 'MRP' | 'IMG' | 'VID';

export function contentItems(ctx: HandlerContext, letter: string, category: Category): ContentItem[] {
  const file = (name: string) => fileUrl(ctx, name);
  const byLetter: Record<string, Record<Category, ContentItem[]>> = {
    P: {
      MRP: [
        { desc: 'Zelvo MRP April 2026', link: file('price-list.pdf') },
        { desc: 'Zelvo fittings MRP', link: file('mrp-fittings.pdf') },
      ],
      IMG: [
        { desc: 'Showroom display', link: file('gallery-showroom.jpg') },
        { desc: 'Basin range', link: file('gallery-basins.jpg') },
      ],
      VID: [{ desc: 'Basin mixer installation', link: file('sample-video.webm') }],
    },
    J: {
      MRP: [{ desc: 'Tarvik MRP 2026', link: file('price-list.pdf') }],
      IMG: [{ desc: 'Tarvik dealer meet', link: file('gallery-showroom.jpg') }],
      VID: [{ desc: 'Tarvik range', link: file('sample-video.webm') }],
    },
    F: {
      MRP: [{ desc: 'Miravo pipes MRP', link: file('mrp-fittings.pdf') }],
      IMG: [{ desc: 'Pipes and fittings', link: file('gallery-basins.jpg') }],
      VID: [{ desc: 'Pipe joining', link: file('sample-video.webm') }],
    },
  };
  return byLetter[letter]?.[category] ?? [];
}

/** The dealers of each programme near the seeded partner's city and PIN code. */
export const NEAREST_DEALERS: Record<string, Array<{ Name: string; Mobileno: string | number; Code: string }>> = {
  P: [
    { Name: 'Mehta Traders', Mobileno: '9822012345', Code: 'D1001' },
    { Name: 'Sai Distributors', Mobileno: '+91 98220 67890', Code: 'D1002' },
  ],
  J: [{ Name: 'Hadrel Depot Pune', Mobileno: 9822055555, Code: 'H2001' }],
  F: [{ Name: 'Pipeline Agencies', Mobileno: '9822077777', Code: 'F3001' }],
};
export const DEALER_CITY = 'Pune';
export const DEALER_PINCODE = '411001';

/** The documents of the seeded Zelvo partner. */
export const PARTNER_DOCUMENTS: Record<string, { specialProduct: string; regionalScheme: string }> = {
  RS241: { specialProduct: 'special-product.pdf', regionalScheme: 'regional-scheme.pdf' },
};

export interface StoredFeedback {
  createdon: string;
  feedback: string;
  Mobileno: string;
  uid: string;
}

/** Feedback sent before, oldest first, as the server keeps it. */
export function seededFeedback(): StoredFeedback[] {
  return [
    {
      createdon: '2026-01-10T09:30:00',
      feedback: 'Points came quickly this month.',
      Mobileno: '9876543210',
      uid: 'RS241',
    },
    { createdon: '2026-02-02', feedback: 'Please add more basin models.', Mobileno: '9876543210', uid: 'RS241' },
    {
      createdon: '2026-02-20T18:05:11',
      feedback: 'Tarvik bills are easy to upload.',
      Mobileno: '9876543210',
      uid: 'HB1077',
    },
  ];
}
