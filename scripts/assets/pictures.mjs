// The app's packaged pictures, drawn as SVG and rasterised by make-assets.mjs. Simple shapes and
// text marks in the programmes' colours; nothing here is taken from elsewhere.

export const C = {
  zelvo: '#006BB7',
  tarvik: '#002283',
  miravo: '#12A0BC',
  gold: '#D4AF37',
  ink: '#1F2A44',
  light: '#EAF4FB',
  white: '#FFFFFF',
  red: '#D64541',
};

/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel and shapes that run past
 * the edges are cut off. Definitions go in through their own argument and are used by id. Each
 * picture is a separate document, which is why several can name their gradient "g" without a
 * clash. Body and definitions are inserted unchanged and must be well-formed markup.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The y is the baseline, so a label centred in a shape has to sit lower than the shape's middle,
 * by roughly a third of its size: the PDF label, size 32, has its baseline at 126 in a box whose
 * centre is at 115. Text is centred on x unless an anchor is given. Despite its name, style takes
 * whole attributes, such as opacity="0.85", and not CSS. The content isn't escaped, so markup
 * characters must be escaped by the caller.
 */
const text = (
  x,
  y,
  size,
  fill,
  content,
  { weight = 700, spacing = 0, anchor = 'middle', family = 'Brand', style = '' } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}" ${style}>${content}</text>`;

/**
 * Each stop is an offset from 0 to 1, a colour and, if wanted, an opacity that is otherwise 1;
 * offsets should rise through the list. The end point is a fraction of the filled shape's box, not
 * a pixel position: the default 0, 1 runs from top to bottom, and 1, 1 from the top left corner to
 * the bottom right. On the full-height menu background, a stop at 0.55 therefore falls at 0.55 *
 * 1280 = 704.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/** A water drop, the brand's mark, centred on (cx, cy) with the given height. */
const drop = (cx, cy, h, fill) => {
  // Radius of the round lower part. The drop is twice this wide, 0.64 of its height, so callers
  // need to leave only that much room at the sides. For the brand logo's height of 104 it is
  // 33.28, a width of 66.56.
  const r = h * 0.32;
  // The tip lies half the height above cy, so cy is the middle of the whole drop and not the
  // centre of its round part. With cy 80 and height 104 the tip is at 28.
  const top = cy - h / 2;
  // Centre of the round part, placed so that its lowest point lands exactly on the drop's lower
  // end: 80 + 52 - 33.28 = 98.72, and 98.72 + 33.28 = 132.
  const cyc = cy + h / 2 - r;
  // One curve runs from the tip down to the circle's rightmost point, an arc goes round the bottom
  // to the leftmost point, and a mirrored curve returns to the tip. The control points next to the
  // joints lie straight above them, so the curves arrive vertically and meet the arc without a
  // corner. The arc's ends are a full diameter apart, so its last flag alone picks the lower half;
  // with 0 it would bulge upwards into the drop. A change to one curve's factors must be made in
  // the other too, or the drop turns lopsided.
  return `<path d="M ${cx} ${top} C ${cx + r * 0.35} ${top + h * 0.25}, ${cx + r} ${cyc - r * 0.55}, ${cx + r} ${cyc}
    A ${r} ${r} 0 1 1 ${cx - r} ${cyc} C ${cx - r} ${cyc - r * 0.55}, ${cx - r * 0.35} ${top + h * 0.25}, ${cx} ${top} Z" fill="${fill}"/>`;
};

/**
 * Returns a fragment to place inside a picture, not a picture of its own. Size is the diameter of
 * the disc, and everything else is a share of it, so the mark scales as a whole. The order is
 * disc, ring, drop, as later shapes cover earlier ones. At size 124 the disc's radius is 62, the
 * ring's is 53.32, and the drop is 71.92 high and 2.48 below the centre, which keeps it inside the
 * ring.
 */
const tervoMark = (cx, cy, size) =>
  `<circle cx="${cx}" cy="${cy}" r="${size / 2}" fill="${C.zelvo}"/>
   <circle cx="${cx}" cy="${cy}" r="${size / 2 - size * 0.07}" fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="${size * 0.03}"/>
   ${drop(cx, cy + size * 0.02, size * 0.58, C.white)}`;

/**
 * The logos of the homes stand on a white plate of their own: the same picture heads the white app
 * bar and the drawer in the programme's dark colour, and must read on both.
 */
const plate = (w, h) => `<rect width="${w}" height="${h}" rx="${h * 0.18}" fill="${C.white}"/>`;

/**
 * Without a background the logo gets the rounded plate, and the corners outside it stay
 * transparent. JPEG has no transparency, so tervologofit.jpg passes a colour and has the whole
 * canvas filled instead. The mark and both texts are placed by the height alone: at 200 the mark
 * spans x 62 to 186, the name starts at 210 and the smaller line at 214. The width only stretches
 * the ground behind them, so it must be large enough for the text.
 */
const tervoLogo = (w, h, background) =>
  svg(
    w,
    h,
    `${background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : plate(w, h)}
     ${tervoMark(h * 0.62, h / 2, h * 0.62)}
     ${text(h * 1.05, h * 0.62, h * 0.36, C.tarvik, 'TERVO', { anchor: 'start', spacing: h * 0.03 })}
     ${text(h * 1.07, h * 0.8, h * 0.1, C.zelvo, 'PARTNER PROGRAMME', { anchor: 'start', weight: 400, spacing: h * 0.025 })}`,
  );

/**
 * Words of more than five letters are set smaller to fit the same width: at height 180, ZELVO gets
 * size 75.6 and MIRAVO 64.8. Only the value "wave" is tested for; anything else gives the nearly
 * straight line. The wave's control point is at y 165.6, but a quadratic curve goes only half of
 * the way towards it, so the middle of the stroke lies at about 151. Nothing is painted behind the
 * word, and the picture needs a format with transparency.
 */
const wordLogo = (w, h, word, color, underline) =>
  svg(
    w,
    h,
    `${text(w / 2, h * 0.62, word.length > 5 ? h * 0.36 : h * 0.42, color, word, { spacing: h * 0.03 })}
     <path d="M ${w * 0.2} ${h * 0.78} Q ${w / 2} ${underline === 'wave' ? h * 0.92 : h * 0.78} ${w * 0.8} ${h * 0.74}" fill="none"
       stroke="${color}" stroke-width="${h * 0.045}" stroke-linecap="round" opacity="0.8"/>
     <circle cx="${w * 0.84}" cy="${h * 0.73}" r="${h * 0.035}" fill="${C.gold}"/>`,
  );

/** A light full-screen backdrop: a soft gradient with a few large, faint circles in the colour. */
const formBackground = (color) =>
  svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="url(#g)"/>
     <circle cx="640" cy="120" r="260" fill="${color}" opacity="0.08"/>
     <circle cx="80" cy="1180" r="300" fill="${color}" opacity="0.07"/>
     <circle cx="720" cy="900" r="140" fill="${color}" opacity="0.05"/>
     <circle cx="-20" cy="420" r="120" fill="${color}" opacity="0.05"/>`,
    linear('g', [
      [0, '#FFFFFF'],
      [1, C.light],
    ]),
  );

/** A light backdrop for lists: gentle diagonal bands in the colour. */
const contentBackground = (color) =>
  svg(
    720,
    1280,
    `<rect width="720" height="1280" fill="#F7FAFD"/>
     <path d="M 0 260 C 240 180 480 360 720 240 L 720 0 L 0 0 Z" fill="${color}" opacity="0.10"/>
     <path d="M 0 330 C 260 250 460 420 720 320 L 720 250 C 480 370 240 190 0 270 Z" fill="${color}" opacity="0.06"/>
     <path d="M 0 1100 C 220 1020 500 1180 720 1060 L 720 1280 L 0 1280 Z" fill="${color}" opacity="0.08"/>`,
  );

/**
 * By default the tile is inset by 12 on each side with rounded corners, so an 840 by 400 picture
 * holds an 816 by 376 tile with a transparent rim. The opaque form fills the canvas to its square
 * corners, as a JPEG needs. The gradient ends in C.tarvik, so a tile given that same colour comes
 * out in one flat tone. The three texts share a left edge at 0.3 of the width, 252 here, and the
 * drop ends near 202, which leaves about 50 between them.
 */
const seasonTile = (w, h, word, season, color, { opaque = false } = {}) =>
  svg(
    w,
    h,
    `<rect x="${opaque ? 0 : 12}" y="${opaque ? 0 : 12}" width="${opaque ? w : w - 24}" height="${opaque ? h : h - 24}" rx="${opaque ? 0 : 36}" fill="url(#g)"/>
     <circle cx="${w * 0.86}" cy="${h * 0.2}" r="${h * 0.42}" fill="#FFFFFF" opacity="0.10"/>
     <circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.08"/>
     ${drop(w * 0.17, h * 0.5, h * 0.46, '#FFFFFF')}
     ${text(w * 0.3, h * 0.48, h * 0.2, '#FFFFFF', word, { anchor: 'start', spacing: h * 0.012 })}
     ${text(w * 0.3, h * 0.67, h * 0.1, C.gold, season, { anchor: 'start', spacing: h * 0.02 })}
     ${text(w * 0.3, h * 0.8, h * 0.062, '#FFFFFF', 'TAP TO EXPLORE', { anchor: 'start', weight: 400, spacing: h * 0.012, style: 'opacity="0.85"' })}`,
    linear(
      'g',
      [
        [0, color],
        [1, C.tarvik],
      ],
      1,
      1,
    ),
  );

/** An icon on a soft round base, 192 square. */
const icon = (color, body) => svg(192, 192, `<circle cx="96" cy="96" r="90" fill="${color}" opacity="0.12"/>${body}`);

/**
 * Width and height repeat the size given to the drawing and must be changed together with it.
 * Entries named .jpg cover their whole canvas with a fill, while .png ones may leave parts clear;
 * keep to this when adding or renaming a picture. In welcome.jpg the awning's seven stripes, 54.3
 * wide, run from x 110 to 490.1 under a bar from 100 to 500, and the odd count gives both ends the
 * same colour. The rays of season_bg.png meet at y 420, just below the 400 high canvas, so their
 * common point stays out of sight.
 */
export const pictures = [
  // Logos
  { name: 'tervologo.png', width: 600, height: 200, svg: tervoLogo(600, 200) },
  { name: 'tervologofit.jpg', width: 600, height: 200, svg: tervoLogo(600, 200, '#FFFFFF') },
  {
    name: 'brand_logo.png',
    width: 600,
    height: 160,
    svg: svg(
      600,
      160,
      `${drop(92, 80, 104, C.zelvo)}
       ${text(140, 104, 78, C.tarvik, 'Tellvar', { anchor: 'start', spacing: 2 })}
       <path d="M 144 124 Q 290 146 436 122" fill="none" stroke="${C.miravo}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'hadrellogo.png',
    width: 600,
    height: 200,
    svg: svg(
      600,
      200,
      `${plate(600, 200)}
       <rect x="24" y="40" width="120" height="120" rx="24" fill="${C.tarvik}"/>
       ${text(84, 118, 56, '#FFFFFF', 'HB', { spacing: 2 })}
       ${text(170, 116, 76, C.tarvik, 'TARVIK', { anchor: 'start', spacing: 6 })}
       ${text(173, 150, 22, C.zelvo, 'HADREL BOSK', { anchor: 'start', weight: 400, spacing: 6 })}`,
    ),
  },
  { name: 'zelvowordlogo.png', width: 450, height: 180, svg: wordLogo(450, 180, 'ZELVO', C.zelvo, 'wave') },
  { name: 'miravologo.png', width: 450, height: 180, svg: wordLogo(450, 180, 'MIRAVO', C.miravo, 'line') },

  // Backgrounds
  { name: 'zelvo_bg.jpg', width: 720, height: 1280, svg: formBackground(C.zelvo) },
  { name: 'tarvik_bg.jpg', width: 720, height: 1280, svg: formBackground(C.tarvik) },
  { name: 'miravo_bg.jpg', width: 720, height: 1280, svg: formBackground(C.miravo) },
  { name: 'zelvo_background.jpg', width: 720, height: 1280, svg: contentBackground(C.zelvo) },
  { name: 'tarvik_background.jpg', width: 720, height: 1280, svg: contentBackground(C.tarvik) },
  { name: 'miravo_background.jpg', width: 720, height: 1280, svg: contentBackground(C.miravo) },
  {
    name: 'bg_zelvomenu.jpg',
    width: 720,
    height: 1280,
    svg: svg(
      720,
      1280,
      `<rect width="720" height="1280" fill="url(#g)"/>
       <path d="M 0 360 C 200 300 520 460 720 380 L 720 0 L 0 0 Z" fill="#FFFFFF" opacity="0.06"/>
       <path d="M 0 980 C 260 900 460 1060 720 960 L 720 1280 L 0 1280 Z" fill="#FFFFFF" opacity="0.06"/>
       <circle cx="600" cy="640" r="220" fill="#FFFFFF" opacity="0.04"/>`,
      linear('g', [
        [0, C.tarvik],
        [0.55, C.zelvo],
        [1, C.miravo],
      ]),
    ),
  },
  {
    name: 'season_bg.png',
    width: 840,
    height: 400,
    svg: svg(
      840,
      400,
      `<rect width="840" height="400" rx="40" fill="url(#g)"/>
       ${[0, 1, 2, 3, 4, 5]
         .map(
           (i) => `<path d="M 420 420 L ${i * 170 - 40} -20 L ${i * 170 + 30} -20 Z" fill="#FFFFFF" opacity="0.10"/>`,
         )
         .join('')}`,
      linear(
        'g',
        [
          [0, '#DDEFFB'],
          [1, '#9FD3EC'],
        ],
        1,
        1,
      ),
    ),
  },
  { name: 'zelvo_season_9.png', width: 840, height: 400, svg: seasonTile(840, 400, 'ZELVO', 'SEASON 9', C.zelvo) },
  { name: 'miravo_season_7.png', width: 840, height: 400, svg: seasonTile(840, 400, 'MIRAVO', 'SEASON 7', C.miravo) },
  {
    name: 'tarviknewseason.jpg',
    width: 840,
    height: 400,
    svg: seasonTile(840, 400, 'TARVIK', 'NEW SEASON', C.tarvik, { opaque: true }),
  },
  {
    name: 'bg1.png',
    width: 720,
    height: 400,
    svg: svg(
      720,
      400,
      `<rect width="720" height="400" fill="url(#g)"/>
       <circle cx="640" cy="40" r="200" fill="#FFFFFF" opacity="0.07"/>
       <circle cx="60" cy="380" r="160" fill="#FFFFFF" opacity="0.06"/>
       <circle cx="380" cy="200" r="60" fill="${C.gold}" opacity="0.08"/>`,
      linear(
        'g',
        [
          [0, C.zelvo],
          [1, C.tarvik],
        ],
        1,
        1,
      ),
    ),
  },
  {
    name: 'welcome.jpg',
    width: 600,
    height: 600,
    svg: svg(
      600,
      600,
      `<rect width="600" height="600" fill="url(#g)"/>
       <circle cx="470" cy="130" r="60" fill="${C.gold}" opacity="0.85"/>
       <rect x="130" y="250" width="340" height="250" fill="#FFFFFF"/>
       ${[0, 1, 2, 3, 4, 5, 6]
         .map(
           (i) =>
             `<path d="M ${110 + i * 54.3} 220 h 54.3 v 46 a 27.15 27.15 0 0 1 -54.3 0 Z" fill="${i % 2 ? '#FFFFFF' : C.zelvo}"/>`,
         )
         .join('')}
       <rect x="100" y="196" width="400" height="26" rx="6" fill="${C.tarvik}"/>
       <rect x="170" y="320" width="120" height="110" rx="6" fill="${C.light}" stroke="${C.zelvo}" stroke-width="6"/>
       <rect x="330" y="320" width="100" height="180" rx="6" fill="${C.miravo}"/>
       <circle cx="412" cy="414" r="7" fill="#FFFFFF"/>
       <rect x="90" y="500" width="420" height="18" rx="9" fill="${C.tarvik}" opacity="0.85"/>
       ${drop(230, 375, 60, C.zelvo)}`,
      linear('g', [
        [0, '#CFE8F7'],
        [1, '#F3F9FD'],
      ]),
    ),
  },

  // Tiles and small pictures
  {
    name: 'schemes.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<rect x="52" y="34" width="88" height="118" rx="10" fill="#FFFFFF" stroke="${C.zelvo}" stroke-width="6"/>
       <path d="M 68 66 h 56 M 68 84 h 56 M 68 102 h 36" stroke="${C.zelvo}" stroke-width="6" stroke-linecap="round"/>
       <circle cx="128" cy="132" r="26" fill="${C.gold}"/>
       ${text(128, 142, 28, '#FFFFFF', '%')}`,
    ),
  },
  {
    name: 'special_product.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<path d="M 50 80 L 96 58 L 142 80 L 142 134 L 96 156 L 50 134 Z" fill="#FFFFFF" stroke="${C.zelvo}" stroke-width="6" stroke-linejoin="round"/>
       <path d="M 50 80 L 96 102 L 142 80 M 96 102 L 96 156" fill="none" stroke="${C.zelvo}" stroke-width="6" stroke-linejoin="round"/>
       <path d="M 132 28 l 7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2 Z" fill="${C.gold}"/>`,
    ),
  },
  {
    name: 'nearest_dealer.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<ellipse cx="96" cy="156" rx="40" ry="10" fill="${C.zelvo}" opacity="0.25"/>
       <path d="M 96 152 C 70 118 54 98 54 76 A 42 42 0 0 1 138 76 C 138 98 122 118 96 152 Z" fill="${C.zelvo}"/>
       <circle cx="96" cy="76" r="16" fill="#FFFFFF"/>`,
    ),
  },
  {
    name: 'gallery.png',
    width: 192,
    height: 192,
    svg: icon(
      C.miravo,
      `<rect x="40" y="50" width="112" height="92" rx="12" fill="#FFFFFF" stroke="${C.miravo}" stroke-width="6"/>
       <path d="M 46 132 L 80 96 L 104 118 L 120 102 L 146 132 Z" fill="${C.miravo}"/>
       <circle cx="122" cy="76" r="10" fill="${C.gold}"/>`,
    ),
  },
  {
    name: 'videos.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<rect x="36" y="52" width="120" height="88" rx="16" fill="${C.zelvo}"/>
       <path d="M 84 76 L 118 96 L 84 116 Z" fill="#FFFFFF"/>`,
    ),
  },
  {
    name: 'ideabox.png',
    width: 192,
    height: 192,
    svg: icon(
      C.gold,
      `<path d="M 96 34 A 40 40 0 0 1 120 106 L 118 124 L 74 124 L 72 106 A 40 40 0 0 1 96 34 Z" fill="${C.gold}"/>
       <rect x="76" y="130" width="40" height="10" rx="5" fill="${C.tarvik}"/>
       <rect x="80" y="144" width="32" height="10" rx="5" fill="${C.tarvik}"/>
       <path d="M 86 100 L 96 80 L 106 100" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'pdficon.png',
    width: 192,
    height: 192,
    svg: svg(
      192,
      192,
      `<path d="M 50 20 H 118 L 150 52 V 172 H 50 Z" fill="#FFFFFF" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"/>
       <path d="M 118 20 V 52 H 150" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linejoin="round"/>
       <rect x="30" y="92" width="100" height="46" rx="8" fill="${C.red}"/>
       ${text(80, 126, 32, '#FFFFFF', 'PDF', { spacing: 1 })}
       <path d="M 66 152 h 66" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" opacity="0.4"/>`,
    ),
  },
  {
    name: 'discount.png',
    width: 105,
    height: 105,
    svg: svg(
      105,
      105,
      `<path d="M 52.5 6 l 11 8 13.5 0 4 13 11 8 -4 13 4 13 -11 8 -4 13 -13.5 0 -11 8 -11 -8 -13.5 0 -4 -13 -11 -8 4 -13 -4 -13 11 -8 4 -13 13.5 0 Z" fill="${C.gold}"/>
       ${text(52.5, 66, 38, '#FFFFFF', '%')}`,
    ),
  },
  {
    name: 'user.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<circle cx="96" cy="72" r="30" fill="${C.zelvo}"/>
       <path d="M 40 156 C 44 118 70 106 96 106 C 122 106 148 118 152 156 Z" fill="${C.zelvo}"/>`,
    ),
  },
  {
    name: 'feedbackicon.png',
    width: 192,
    height: 192,
    svg: icon(
      C.miravo,
      `<path d="M 40 50 H 152 V 128 H 90 L 62 152 V 128 H 40 Z" fill="${C.miravo}" stroke-linejoin="round"/>
       <path d="M 96 62 l 8 16 18 3 -13 12 3 18 -16 -9 -16 9 3 -18 -13 -12 18 -3 Z" fill="#FFFFFF"/>`,
    ),
  },
  // Upload-and-earn cards
  {
    name: 'bill_entry.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<path d="M 56 30 H 136 V 166 L 124 156 112 166 100 156 88 166 76 156 64 166 56 160 Z" fill="#FFFFFF" stroke="${C.zelvo}" stroke-width="6" stroke-linejoin="round"/>
       <path d="M 72 62 h 48 M 72 84 h 48 M 72 106 h 30" stroke="${C.zelvo}" stroke-width="6" stroke-linecap="round"/>
       <circle cx="136" cy="130" r="26" fill="${C.gold}"/>
       <path d="M 136 116 v 28 M 122 130 h 28" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'rejected_invoice.png',
    width: 192,
    height: 192,
    svg: icon(
      C.red,
      `<rect x="52" y="30" width="84" height="124" rx="8" fill="#FFFFFF" stroke="${C.ink}" stroke-width="6"/>
       <path d="M 68 60 h 52 M 68 80 h 52 M 68 100 h 32" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>
       <circle cx="132" cy="132" r="28" fill="${C.red}"/>
       <path d="M 120 120 l 24 24 M 144 120 l -24 24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'scratch_card.png',
    width: 192,
    height: 192,
    svg: icon(
      C.gold,
      `<rect x="30" y="54" width="132" height="86" rx="12" fill="${C.gold}"/>
       <path d="M 48 118 C 70 80 92 128 114 90 S 146 104 150 86" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" opacity="0.85"/>
       ${text(96, 90, 26, C.ink, '₹', { weight: 700 })}`,
    ),
  },
  {
    name: 'spare.png',
    width: 192,
    height: 192,
    svg: icon(
      C.miravo,
      `<rect x="42" y="80" width="108" height="76" rx="6" fill="${C.miravo}"/>
       <rect x="34" y="62" width="124" height="26" rx="6" fill="${C.miravo}" stroke="#FFFFFF" stroke-width="4"/>
       <path d="M 96 62 V 156" stroke="#FFFFFF" stroke-width="10"/>
       <path d="M 96 60 C 80 30 56 42 70 60 M 96 60 C 112 30 136 42 122 60" fill="none" stroke="${C.miravo}" stroke-width="7" stroke-linecap="round"/>
       <path d="M 112 122 l 10 10 20 -22" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'refer_&_earn.png',
    width: 192,
    height: 192,
    svg: icon(
      C.zelvo,
      `<circle cx="70" cy="74" r="20" fill="${C.zelvo}"/>
       <path d="M 34 140 C 36 110 52 100 70 100 C 88 100 104 110 106 140 Z" fill="${C.zelvo}"/>
       <circle cx="126" cy="82" r="16" fill="${C.miravo}"/>
       <path d="M 98 142 C 100 118 112 110 126 110 C 140 110 152 118 154 142 Z" fill="${C.miravo}"/>
       <circle cx="148" cy="52" r="16" fill="${C.gold}"/>
       ${text(148, 60, 22, '#FFFFFF', '+')}`,
    ),
  },
];
