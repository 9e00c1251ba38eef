// The care-product and spare-parts categories packaged with the app. A slug names the category's
// picture "assets/product_image/<slug>.jpeg" and keys its code; the code is what the server's list
// request takes.

/** Care products, in grid order: slug "~" the tile's caption. */
export const productNames: readonly string[] = [
  'toiletcleaner~Toilet Cleaner',
  'bathroomcleaner~Bathroom Cleaner',
  'floorcleaner~Floor Cleaner',
  'glasscleaner~Glass Cleaner',
  'kitchencleaner~Kitchen Cleaner',
  'handwash~Hand Wash',
  'dishwash~Dish Wash',
  'drainopener~Drain Opener',
  'descaler~Tap Descaler',
  'airfreshener~Air Freshener',
  'disinfectant~Disinfectant',
  'stainremover~Stain Remover',
  'groutcleaner~Tile Grout Cleaner',
  'cleaningkit~Cleaning Kit',
];

export const productID: Readonly<Record<string, string>> = {
  toiletcleaner: 'TC',
  bathroomcleaner: 'BC',
  floorcleaner: 'FC',
  glasscleaner: 'GC',
  kitchencleaner: 'KC',
  handwash: 'HW',
  dishwash: 'DW',
  drainopener: 'DO',
  descaler: 'TD',
  airfreshener: 'AF',
  disinfectant: 'DSF',
  stainremover: 'SR',
  groutcleaner: 'TGC',
  cleaningkit: 'CK',
};

/** Spare-part categories, in grid order. */
export const spareProductNames: readonly string[] = [
  'cistern',
  'rido',
  'seat',
  'single',
  'couple',
  'consumable',
  'others',
];

export const spareProductID: Readonly<Record<string, string>> = {
  cistern: 'C',
  rido: 'T',
  seat: 'S',
  single: 'SC',
  couple: 'CC',
  consumable: 'CN',
  others: 'FX',
};

export interface Category {
  slug: string;
  /** The tile's caption; null for a tile of the picture alone. */
  label: string | null;
  code: string;
}

export const careCategories: readonly Category[] = productNames.map((entry) => {
  const [slug = '', label = ''] = entry.split('~');
  return { slug, label, code: productID[slug] ?? '' };
});

export const spareCategories: readonly Category[] = spareProductNames.map((slug) => ({
  slug,
  label: null,
  code: spareProductID[slug] ?? '',
}));
