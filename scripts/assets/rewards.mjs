// The rewards screens' pictures and animations: token tiles, coupon artwork per scheme code, the
// gift stamp and no-data picture, the redeem tab's tile pictures (network pictures' placeholders
// come with the catalogues' drawings). Our own drawings, like the rest.
import { animation, ellipse, fill, group, layer, rect } from './animations.mjs';
import { plate, svg, text } from './svg.mjs';

const C = {
  zelvo: '#006BB7',
  tarvik: '#002283',
  miravo: '#12A0BC',
  gold: '#D4AF37',
  green: '#2E7D32',
  red: '#D64541',
  grey: '#9E9E9E',
  light: '#EAF4FB',
  white: '#FFFFFF',
};

const token = (name, title, color) => ({
  name,
  width: 440,
  height: 240,
  svg: svg(
    440,
    240,
    `<rect x="4" y="4" width="432" height="232" rx="28" fill="${color}"/>
     <circle cx="90" cy="120" r="60" fill="${C.gold}"/><circle cx="90" cy="120" r="42" fill="none" stroke="${C.white}" stroke-width="6"/>
     ${text(90, 136, 44, C.white, '★')}
     ${text(290, 110, 40, C.white, title)}
     ${plate(205, 132, 170, 38)}
     ${text(290, 160, 26, C.gold, 'TOKENS', 400)}`,
  ),
});

/** A coupon's round artwork: the scheme code on a coloured disc. */
const coupon = (file, label, color, accent = C.gold) => ({
  name: `coupon_${file}.png`,
  width: 200,
  height: 200,
  svg: svg(
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="${color}"/>
     <circle cx="100" cy="100" r="80" fill="none" stroke="${accent}" stroke-width="6" stroke-dasharray="10 8"/>
     ${text(100, 112, label.length > 4 ? 34 : 44, C.white, label)}`,
  ),
});

const ZELVO_CODES = [
  'RF23',
  'DT24',
  'MT24',
  'SF24',
  'GL24',
  'PL24',
  'ZS9',
  'ZDIGI',
  'ZS8',
  'ZS7',
  'ZS6',
  'ZM25',
  'ZM24',
  'ZF25',
  'ZF24',
  'ZW25',
  'ZW24',
  'ZQ25',
  'ZQ24',
  'ZR25',
  'ZR24',
  'ZT25',
  'ZT24',
  'ZN25',
  'ZN24',
  'ZD25',
  'ZD24',
];
const OWN_CODES = ['RS24', 'HB25', 'HB24', 'HBF25', 'HBF24', 'PF25'];

const tile = (name, body) => ({ name, width: 160, height: 160, svg: svg(160, 160, body) });

export const rewardPictures = [
  token('digitaltoken.png', 'DIGITAL', C.zelvo),
  token('megatoken.png', 'MEGA', C.red),
  ...ZELVO_CODES.map((code) => coupon(code.toLowerCase(), code, C.zelvo)),
  coupon('rs24_zelvo', 'RS24', C.zelvo, C.white),
  ...OWN_CODES.map((code) => coupon(code.toLowerCase(), code, code === 'PF25' ? C.miravo : C.tarvik)),
  coupon('miravo', '★', C.miravo),
  {
    name: 'nodata.png',
    width: 260,
    height: 220,
    svg: svg(
      260,
      220,
      `<rect x="70" y="30" width="120" height="140" rx="10" fill="${C.light}" stroke="${C.zelvo}" stroke-width="5"/>
       <line x1="92" y1="70" x2="168" y2="70" stroke="${C.zelvo}" stroke-width="5"/><line x1="92" y1="95" x2="168" y2="95" stroke="${C.zelvo}" stroke-width="5"/>
       <line x1="92" y1="120" x2="140" y2="120" stroke="${C.zelvo}" stroke-width="5"/>
       ${text(130, 205, 26, C.grey, 'No data')}`,
    ),
  },
  {
    name: 'accepted.png',
    width: 220,
    height: 110,
    svg: svg(
      220,
      110,
      `<g transform="rotate(-12 110 55)"><rect x="14" y="22" width="192" height="66" rx="10" fill="none" stroke="${C.green}" stroke-width="7"/>
       ${text(110, 68, 38, C.green, 'ACCEPTED')}</g>`,
    ),
  },
  {
    name: 'sign.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<path d="M6 46 C16 20, 22 56, 32 36 S 46 30, 58 40" fill="none" stroke="${C.zelvo}" stroke-width="4" stroke-linecap="round"/>
       <line x1="6" y1="56" x2="58" y2="56" stroke="${C.grey}" stroke-width="3"/>`,
    ),
  },
  tile('redeem_points.png', `<circle cx="80" cy="80" r="70" fill="${C.gold}"/>${text(80, 104, 70, C.white, '₹')}`),
  tile(
    'transaction histry.png',
    `<circle cx="80" cy="80" r="66" fill="none" stroke="${C.zelvo}" stroke-width="10"/>
     <line x1="80" y1="80" x2="80" y2="38" stroke="${C.zelvo}" stroke-width="10" stroke-linecap="round"/>
     <line x1="80" y1="80" x2="112" y2="96" stroke="${C.zelvo}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  tile(
    'order.png',
    `<path d="M20 40 H45 L62 110 H128 L142 60 H52" fill="none" stroke="${C.zelvo}" stroke-width="10" stroke-linejoin="round"/>
     <circle cx="70" cy="132" r="10" fill="${C.zelvo}"/><circle cx="120" cy="132" r="10" fill="${C.zelvo}"/>`,
  ),
  tile(
    'orfer_history.png',
    `<rect x="36" y="20" width="88" height="120" rx="8" fill="${C.light}" stroke="${C.miravo}" stroke-width="8"/>
     <line x1="54" y1="55" x2="106" y2="55" stroke="${C.miravo}" stroke-width="8"/><line x1="54" y1="80" x2="106" y2="80" stroke="${C.miravo}" stroke-width="8"/>
     <line x1="54" y1="105" x2="88" y2="105" stroke="${C.miravo}" stroke-width="8"/>`,
  ),
];

const trophy = animation('trophy', 120, 60, [
  layer(
    'cup',
    [
      group(rect(44, 40, 10, [0, -10]), fill(C.gold)),
      group(rect(12, 26, 0, [0, 20]), fill(C.gold)),
      group(rect(36, 8, 3, [0, 36]), fill(C.gold)),
    ],
    {
      p: [60, 60],
      s: [
        [0, [100, 100]],
        [30, [112, 112]],
        [60, [100, 100]],
      ],
    },
  ),
]);

const wallet = animation('wallet', 160, 60, [
  layer('coin', [group(ellipse(30, 30), fill(C.gold))], {
    p: [
      [0, [80, 20]],
      [40, [80, 70]],
      [60, [80, 70]],
    ],
    o: [
      [0, 100],
      [40, 100],
      [41, 0],
      [60, 0],
    ],
  }),
  layer('wallet', [group(rect(110, 70, 12), fill(C.miravo)), group(rect(30, 22, 6, [40, 0]), fill(C.light))], {
    p: [80, 105],
  }),
]);

const refer = animation('refer', 200, 60, [
  layer('left', [group(ellipse(40, 40, [0, -30]), fill(C.zelvo)), group(rect(60, 50, 20, [0, 25]), fill(C.zelvo))], {
    p: [60, 110],
  }),
  layer('right', [group(ellipse(40, 40, [0, -30]), fill(C.miravo)), group(rect(60, 50, 20, [0, 25]), fill(C.miravo))], {
    p: [
      [0, [150, 110]],
      [30, [140, 110]],
      [60, [150, 110]],
    ],
  }),
  layer('link', [group(rect(40, 8, 4), fill(C.gold))], { p: [105, 120] }),
]);

export const rewardAnimations = [
  ['trophy.json', trophy],
  ['wallet.json', wallet],
  ['refer.json', refer],
];
