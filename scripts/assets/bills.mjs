// The bill upload's pictures and its receipt animation: the invoice icon, the range and campaign
// pictures of the invoice-type menus and scheme forms. Our own drawings, like the rest.
import { animation, ellipse, fill, group, layer, path, rect, stroke } from './animations.mjs';
import { plate, svg, text } from './svg.mjs';

/**
 * The same object feeds both the SVG strings and fill and stroke, which need a hash and six
 * digits. Apart from red it repeats the colours of animations.mjs, so keep the two in step.
 */
const C = {
  zelvo: '#006BB7',
  tarvik: '#002283',
  miravo: '#12A0BC',
  gold: '#D4AF37',
  red: '#D64541',
  light: '#EAF4FB',
  white: '#FFFFFF',
};

/** A campaign's square picture: a coloured card with its code and two words. */
const campaign = (code, top, bottom, color, accent) =>
  svg(
    300,
    300,
    `<rect width="300" height="300" fill="${color}"/>
     <circle cx="240" cy="60" r="90" fill="${accent}" opacity="0.35"/>
     <circle cx="40" cy="270" r="70" fill="${C.white}" opacity="0.12"/>
     ${text(150, 140, 78, C.white, code)}
     ${plate(16, 166, 268, 84)}
     ${text(150, 200, 28, C.white, top)}
     ${text(150, 236, 22, accent, bottom, 400)}`,
  );

/**
 * Each width and height repeats the size given to svg, and campaign draws 300 by 300. The first
 * two pictures leave their corners unpainted and are PNG, which keeps transparency; campaign
 * paints its whole ground, as JPEG has no alpha channel.
 */
export const billPictures = [
  {
    name: 'invicon.png',
    width: 220,
    height: 220,
    svg: svg(
      220,
      220,
      `<rect x="50" y="24" width="120" height="160" rx="12" fill="${C.white}" stroke="${C.zelvo}" stroke-width="8"/>
       <path d="M 74 64 h 72 M 74 90 h 72 M 74 116 h 44" stroke="${C.zelvo}" stroke-width="8" stroke-linecap="round"/>
       <circle cx="158" cy="160" r="34" fill="${C.gold}"/>
       <path d="M 158 140 v 40 M 140 158 l 18 22 18 -22" stroke="${C.white}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'quenarastaples.png',
    width: 220,
    height: 220,
    svg: svg(
      220,
      220,
      `<circle cx="110" cy="110" r="96" fill="${C.zelvo}" opacity="0.12"/>
       <rect x="40" y="70" width="90" height="26" rx="8" fill="${C.zelvo}"/>
       <rect x="72" y="50" width="26" height="24" rx="4" fill="${C.zelvo}"/>
       <rect x="60" y="42" width="50" height="12" rx="6" fill="${C.gold}"/>
       <path d="M 120 70 H 150 a 14 14 0 0 1 14 14 V 120 H 138 V 96 H 120 Z" fill="${C.zelvo}"/>
       <path d="M 151 132 q 6 12 0 18 q -6 -6 0 -18 Z" fill="${C.miravo}"/>
       <path d="M 52 150 l 34 -34 m -6 -6 l 14 14" stroke="${C.gold}" stroke-width="10" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'RS24.jpg',
    width: 300,
    height: 300,
    svg: campaign('RS24', 'Regional Scheme', 'Tellvar Zevizer', C.zelvo, C.gold),
  },
  { name: 'RF23.jpg', width: 300, height: 300, svg: campaign('RF23', 'Rivulet Fiesta', 'Tellvar Rido', C.red, C.gold) },
  {
    name: 'TVK.jpeg',
    width: 300,
    height: 300,
    svg: campaign('TVK', 'Tarvik Scheme', 'Hadrel Bosk', C.tarvik, C.gold),
  },
  {
    name: 'MVK.jpeg',
    width: 300,
    height: 300,
    // On a deeper shade of the teal, which its white letters read on.
    svg: campaign('MVK', 'Summer Bonanza', 'Pipes and Fittings', '#0E7E95', C.gold),
  },
];

/**
 * A horizontal line centred on x 0: line(10, 40) runs from -20 to 20 at y 10. It encloses no area,
 * so it needs a stroke, not a fill.
 */
const line = (y, width) =>
  path(
    [
      [-width / 2, y],
      [width / 2, y],
    ],
    false,
  );

/**
 * The coin, listed first, lies over the paper and is centred on its right edge, 92 + 96 / 2 = 140.
 * One stroke draws all three lines, as their paths stand before it. Frames 0 and 60 hold equal
 * values in both moving layers, so the loop closes without a jump.
 */
const receipt = animation('receipt', 200, 60, [
  layer('coin', [group(ellipse(40, 40), fill(C.gold)), group(line(0, 14), stroke(C.white, 5))], {
    p: [
      [0, [140, 60]],
      [30, [140, 76]],
      [60, [140, 60]],
    ],
  }),
  layer('lines', [group(line(-30, 60), line(-10, 60), line(10, 40), stroke(C.zelvo, 7))], { p: [92, 104] }),
  layer('paper', [group(rect(96, 124, 10), fill(C.white)), group(rect(96, 124, 10), stroke(C.zelvo, 5))], {
    p: [92, 110],
    r: [
      [0, -3],
      [30, 3],
      [60, -3],
    ],
  }),
]);

/**
 * The same pairs of file name and document as the list in animations.mjs.
 */
export const billAnimations = [['receipt.json', receipt]];
