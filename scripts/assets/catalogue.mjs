// The catalogues' pictures: the category tiles (public/assets/product_image/<slug>.jpeg), the
// no-picture and empty-cart images, the picture-loading animation, and the stand-in's product
// photos. Simple shapes and text in the brand's colours; nothing here is taken from elsewhere.
import { animation, ellipse, fill, group, layer } from './animations.mjs';
import { svg } from './svg.mjs';

/**
 * x is the middle of the text and y its baseline. The content goes into the markup unescaped, so a
 * caption with an ampersand or a less-than sign must come already escaped.
 */
const t = (x, y, size, color, content, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Brand" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle">${content}</text>`;

const INK = '#1F2A44';
/**
 * Six digits are needed here, as fill in the loading animation reads this value too.
 */
const ZELVO = '#006BB7';

/** A bottle, a spray, a tube or a box on a tinted ground, with the caption under it. */
function tile(caption, color, shape) {
  // The strings for all shapes are built on each call, and the key given as shape picks one. An
  // unknown key would put the word undefined into the picture. Each shape ends at y 226 or above,
  // which leaves room for the caption.
  const shapes = {
    bottle: `<rect x="115" y="70" width="70" height="150" rx="18" fill="${color}"/><rect x="135" y="44" width="30" height="30" rx="5" fill="${INK}"/>
      <rect x="125" y="120" width="50" height="50" rx="6" fill="#fff" opacity="0.85"/>`,
    spray: `<rect x="112" y="92" width="76" height="130" rx="16" fill="${color}"/><path d="M 130 92 V 64 H 176 L 186 76 H 160 V 92 Z" fill="${INK}"/>
      <circle cx="150" cy="150" r="22" fill="#fff" opacity="0.85"/>`,
    box: `<path d="M 90 100 L 150 74 L 210 100 L 210 200 L 150 226 L 90 200 Z" fill="${color}"/><path d="M 90 100 L 150 126 L 210 100" fill="none" stroke="#fff" stroke-width="5" opacity="0.8"/>
      <path d="M 150 126 V 226" stroke="#fff" stroke-width="4" opacity="0.6"/>`,
    tube: `<path d="M 120 64 H 180 L 170 206 H 130 Z" fill="${color}"/><rect x="136" y="206" width="28" height="20" rx="4" fill="${INK}"/>
      <rect x="134" y="110" width="32" height="50" rx="5" fill="#fff" opacity="0.85"/>`,
    part: `<circle cx="150" cy="140" r="62" fill="none" stroke="${color}" stroke-width="22"/><rect x="138" y="60" width="24" height="60" rx="6" fill="${INK}"/>
      <circle cx="150" cy="140" r="14" fill="${color}"/>`,
  };
  // Captions over 16 characters get the smaller size to fit the width: Bathroom Cleaner has
  // exactly 16 and stays at 24, Tile Grout Cleaner has 18 and drops to 20. The ground is painted
  // in full, since the tiles carry JPEG names and that format has no transparency.
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#F3F8FC"/><circle cx="150" cy="140" r="118" fill="${color}" opacity="0.12"/>
     ${shapes[shape]}${t(150, 272, caption.length > 16 ? 20 : 24, INK, caption)}`,
  );
}

/**
 * Slug, caption, colour and shape. The slug becomes the file name, so renaming one renames the
 * picture; the shape must be a key of the shapes in tile.
 */
const CARE = [
  ['toiletcleaner', 'Toilet Cleaner', '#1565C0', 'bottle'],
  ['bathroomcleaner', 'Bathroom Cleaner', '#00838F', 'spray'],
  ['floorcleaner', 'Floor Cleaner', '#2E7D32', 'bottle'],
  ['glasscleaner', 'Glass Cleaner', '#0288D1', 'spray'],
  ['kitchencleaner', 'Kitchen Cleaner', '#EF6C00', 'spray'],
  ['handwash', 'Hand Wash', '#AD1457', 'bottle'],
  ['dishwash', 'Dish Wash', '#558B2F', 'bottle'],
  ['drainopener', 'Drain Opener', '#4E342E', 'bottle'],
  ['descaler', 'Tap Descaler', '#6A1B9A', 'tube'],
  ['airfreshener', 'Air Freshener', '#7CB342', 'spray'],
  ['disinfectant', 'Disinfectant', '#C62828', 'bottle'],
  ['stainremover', 'Stain Remover', '#F9A825', 'tube'],
  ['groutcleaner', 'Tile Grout Cleaner', '#455A64', 'tube'],
  ['cleaningkit', 'Cleaning Kit', ZELVO, 'box'],
];

/**
 * These rows have no shape, as productPictures draws them all as part. Their slugs share one list
 * of names with CARE, so a slug must not occur in both.
 */
const SPARE = [
  ['cistern', 'Cistern Parts', ZELVO],
  ['rido', 'Rido Parts', '#C62828'],
  ['seat', 'Seat Covers', '#00838F'],
  ['single', 'Single Flush', '#2E7D32'],
  ['couple', 'Dual Flush', '#6A1B9A'],
  ['consumable', 'Consumables', '#EF6C00'],
  ['others', 'Other Fittings', '#455A64'],
];

/**
 * The care tiles come first, then the spare parts, in table order. Width and height must match the
 * 300 by 300 that tile draws.
 */
export const productPictures = [
  ...CARE.map(([slug, caption, color, shape]) => ({
    name: `${slug}.jpeg`,
    width: 300,
    height: 300,
    svg: tile(caption, color, shape),
  })),
  ...SPARE.map(([slug, caption, color]) => ({
    name: `${slug}.jpeg`,
    width: 300,
    height: 300,
    svg: tile(caption, color, 'part'),
  })),
];

/**
 * Neither picture paints a full background, and PNG can keep the rest transparent. In no_image.png
 * the diagonal bar comes last because later SVG elements paint over earlier ones.
 */
export const cataloguePictures = [
  {
    name: 'no_image.png',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<rect x="30" y="44" width="140" height="104" rx="12" fill="#ECEFF1" stroke="#90A4AE" stroke-width="6"/>
       <path d="M 40 138 L 82 96 L 110 122 L 128 106 L 160 138 Z" fill="#B0BEC5"/>
       <circle cx="132" cy="74" r="11" fill="#B0BEC5"/>
       <path d="M 30 168 L 170 28" stroke="#90A4AE" stroke-width="8" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'empty_cart.png',
    width: 400,
    height: 300,
    svg: svg(
      400,
      300,
      `<ellipse cx="200" cy="262" rx="130" ry="14" fill="${ZELVO}" opacity="0.12"/>
       <path d="M 70 70 H 110 L 150 200 H 300 L 330 104 H 124" fill="none" stroke="${ZELVO}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>
       <circle cx="166" cy="238" r="16" fill="${ZELVO}"/><circle cx="284" cy="238" r="16" fill="${ZELVO}"/>
       <path d="M 200 130 l 40 40 M 240 130 l -40 40" stroke="#D4AF37" stroke-width="10" stroke-linecap="round"/>`,
    ),
  },
];

/** Three dots that grow and fade in turn, while a picture comes. */
const imageLoading = animation(
  'image loading',
  120,
  36,
  [0, 1, 2].map((i) =>
    layer(`dot ${i + 1}`, [group(ellipse(18, 18), fill(ZELVO))], {
      p: [30 + i * 30, 60],
      s: [
        [i * 6, [60, 60]],
        [i * 6 + 9, [130, 130]],
        [i * 6 + 18, [60, 60]],
        [36, [60, 60]],
      ],
      o: [
        [i * 6, 35],
        [i * 6 + 9, 100],
        [i * 6 + 18, 35],
        [36, 35],
      ],
    }),
  ),
);

/**
 * The loading animation's 36 frames last 1.2 seconds. Its dots start 6 frames apart and the third
 * is back at rest at frame 30, so the loop closes smoothly.
 */
export const catalogueAnimations = [['image_loading.json', imageLoading]];

/** The stand-in's product photos, one per product it lists. */
export const productPhotos = [
  ['prod-tc1.jpg', 'Toilet Gel 500 ml', '#1565C0', 'bottle'],
  ['prod-tc2.jpg', 'Toilet Liquid 1 L', '#0D47A1', 'bottle'],
  ['prod-hw1.jpg', 'Hand Wash 250 ml', '#AD1457', 'bottle'],
  ['prod-fc1.jpg', 'Floor Cleaner 2 L', '#2E7D32', 'bottle'],
  ['spare-c1.jpg', 'Flush Valve', ZELVO, 'part'],
  ['spare-c2.jpg', 'Fill Valve', '#00838F', 'part'],
].map(([name, caption, color, shape]) => ({
  name,
  width: 300,
  height: 300,
  quality: 70,
  svg: tile(caption, color, shape),
}));
