import { asset } from '../../ui/assets';

// Which picture a coupon tile shows, by the code of the scheme that issued it. Each programme has
// its own table: a code is looked up only in the table of the grid's programme.

export interface PictureRow {
  code: string;
  picture: string;
  /** Matches any scheme code that holds this code, not only the code itself. */
  contains?: boolean;
}

export interface CouponPictureTable {
  rows: readonly PictureRow[];
  fallback: string;
}

const coupon = (name: string) => asset(`coupon_${name}.png`);
const row = (code: string, picture = coupon(code.toLowerCase())): PictureRow => ({ code, picture });

/** The codes that stand in all three tables (the Zelvo table draws the first one its own way). */
const SHARED = ['RS24', 'RF23', 'DT24', 'MT24', 'SF24', 'GL24', 'PL24'] as const;

const ZELVO_ROWS: PictureRow[] = [
  row('RS24', coupon('rs24_zelvo')),
  row('RF23'),
  row('DT24'),
  row('MT24'),
  row('SF24'),
  row('GL24'),
  row('PL24'),
  row('ZS9'),
  { ...row('ZDIGI'), contains: true },
  ...['ZS8', 'ZS7', 'ZS6', 'ZM25', 'ZM24', 'ZF25', 'ZF24', 'ZW25', 'ZW24', 'ZQ25', 'ZQ24', 'ZR25', 'ZR24'].map((c) =>
    row(c),
  ),
  ...['ZT25', 'ZT24', 'ZN25', 'ZN24', 'ZD25', 'ZD24'].map((c) => row(c)),
];

const TARVIK_ROWS: PictureRow[] = [...SHARED.map((c) => row(c)), row('HB25'), row('HB24'), row('HBF25'), row('HBF24')];

export const COUPON_PICTURES = {
  P: { rows: ZELVO_ROWS, fallback: asset('no_image.png') },
  J: { rows: TARVIK_ROWS, fallback: TARVIK_ROWS[0]!.picture },
  F: { rows: [...TARVIK_ROWS, row('PF25')], fallback: coupon('miravo') },
} as const satisfies Record<string, CouponPictureTable>;

/** The first row that matches gives the picture; exact codes, case and blanks as they are. */
export function couponPicture(table: CouponPictureTable, scheme: string): string {
  const match = table.rows.find((r) => (r.contains ? scheme.includes(r.code) : scheme === r.code));
  return match?.picture ?? table.fallback;
}
