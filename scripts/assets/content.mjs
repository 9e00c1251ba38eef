// The product content screens' pictures and animation, and the stand-in's sample pictures, price
// lists, partner documents and short video. All drawn here; nothing is taken from elsewhere.
import { animation, ellipse, fill, group, layer, rect, stroke } from './animations.mjs';
import { documentWith, heading, para, row } from './files.mjs';
import { C } from './pictures.mjs';
import { svg, text } from './svg.mjs';

export const contentPictures = [
  {
    name: 'pdf.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<path d="M 18 6 H 62 L 82 26 V 90 H 18 Z" fill="${C.white}" stroke="${C.red}" stroke-width="4"/>
       <path d="M 62 6 V 26 H 82" fill="none" stroke="${C.red}" stroke-width="4"/>
       <rect x="10" y="48" width="60" height="26" rx="4" fill="${C.red}"/>
       ${text(40, 68, 20, C.white, 'PDF')}`,
    ),
  },
  {
    name: 'mrp.png',
    width: 120,
    height: 120,
    svg: svg(
      120,
      120,
      `<path d="M 20 14 H 72 L 106 48 L 60 106 L 14 60 Z" fill="${C.gold}"/>
       <circle cx="40" cy="36" r="8" fill="${C.white}"/>
       ${text(62, 76, 30, C.ink, '₹')}`,
    ),
  },
  {
    name: 'gps_bg.png',
    width: 720,
    height: 200,
    svg: svg(
      720,
      200,
      `<rect width="720" height="200" fill="${C.light}"/>
       <path d="M 0 150 Q 180 90 360 150 T 720 150 V 200 H 0 Z" fill="#D5E8F5"/>
       <path d="M 620 40 C 620 18 660 18 660 40 C 660 64 640 84 640 84 C 640 84 620 64 620 40 Z" fill="${C.zelvo}" opacity="0.18"/>
       <circle cx="640" cy="40" r="8" fill="${C.white}" opacity="0.6"/>`,
    ),
  },
];

/** The frames of the animated video picture: a camera whose lens light blinks. */
export const videoGifFrames = [0, 1, 2, 3].map((i) =>
  svg(
    48,
    48,
    `<rect width="48" height="48" fill="${C.white}"/>
     <rect x="4" y="14" width="28" height="22" rx="4" fill="${C.zelvo}"/>
     <path d="M 32 21 L 44 14 V 36 L 32 29 Z" fill="${C.zelvo}"/>
     <circle cx="12" cy="20" r="3" fill="${i % 2 === 0 ? C.red : C.white}"/>
     <rect x="10" y="${38 + (i % 2)}" width="${8 + i * 5}" height="3" rx="1.5" fill="${C.gold}"/>`,
  ),
);

/**
 * The tail is a square of 24 turned by 45 degrees, its centre just below the bubble's lower edge
 * at 92 + 40 = 132. Listed last, it lies under the bubble, which hides its upper part, and it
 * stays still while the bubble pulses.
 */
const feedback = animation('feedback', 200, 60, [
  layer('dots', [group(ellipse(10, 10, [-18, 0]), ellipse(10, 10, [0, 0]), ellipse(10, 10, [18, 0]), fill(C.white))], {
    p: [100, 92],
    o: [
      [0, 30],
      [30, 100],
      [60, 30],
    ],
  }),
  layer('bubble', [group(rect(120, 80, 20), fill(C.zelvo)), group(rect(120, 80, 20), stroke(C.tarvik, 4))], {
    p: [100, 92],
    s: [
      [0, [96, 96]],
      [30, [104, 104]],
      [60, [96, 96]],
    ],
  }),
  layer('tail', [group(rect(24, 24, 4), fill(C.zelvo))], { p: [78, 134], r: 45 }),
]);

export const contentAnimations = [['feedback.json', feedback]];

export const contentFilePictures = [
  {
    name: 'gallery-showroom.jpg',
    width: 640,
    height: 420,
    quality: 70,
    svg: svg(
      640,
      420,
      `<rect width="640" height="420" fill="#E9EEF3"/>
       <rect y="300" width="640" height="120" fill="#CBD6E0"/>
       <rect x="60" y="120" width="160" height="180" fill="${C.white}" stroke="#9FB3C4" stroke-width="5"/>
       <rect x="260" y="90" width="120" height="210" fill="${C.white}" stroke="#9FB3C4" stroke-width="5"/>
       <rect x="420" y="150" width="160" height="150" fill="${C.white}" stroke="#9FB3C4" stroke-width="5"/>
       ${text(320, 60, 36, C.zelvo, 'Showroom display')}`,
    ),
  },
  {
    name: 'gallery-basins.jpg',
    width: 640,
    height: 420,
    quality: 70,
    svg: svg(
      640,
      420,
      `<rect width="640" height="420" fill="#F4F1EA"/>
       ${[0, 1, 2]
         .map(
           (i) =>
             `<path d="M ${60 + i * 190} 220 H ${200 + i * 190} Q ${200 + i * 190} 320 ${130 + i * 190} 325 Q ${60 + i * 190} 320 ${60 + i * 190} 220 Z" fill="${C.white}" stroke="#9FB3C4" stroke-width="5"/>`,
         )
         .join('')}
       ${text(320, 90, 36, C.miravo, 'Basin range')}`,
    ),
  },
];

const pdf = async (title, lines) => (await documentWith(title, [lines])).save({ useObjectStreams: false });

/**
 * Resolves to pairs of file name and bytes. The documents are built one after another, and one
 * failure rejects the whole call.
 */
export async function contentPdfs() {
  return [
    [
      'mrp-fittings.pdf',
      await pdf('MRP Fittings', [
        heading('Pipes and fittings'),
        row('CP-101 Pipe 20 mm, 3 m', 'Rs. 310'),
        row('CP-140 Elbow 20 mm', 'Rs. 45'),
        row('CP-155 Tee 25 mm', 'Rs. 62'),
      ]),
    ],
    ['special-product.pdf', await pdf('Special Products', [row('Aura basin mixer, partner price', 'Rs. 3,990')])],
    ['regional-scheme.pdf', await pdf('Regional Scheme West', [para('Double points on basins till 31-03-2026.')])],
  ];
}

/** Records a clip of a few seconds from a drawn canvas in the given page; returns its WebM bytes. */
export async function recordSampleVideo(page) {
  // The function runs inside the page and cannot see this module's variables, so colours are
  // written out in it. The result has to cross back as plain data, here a base64 string.
  const base64 = await page.evaluate(async () => {
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    globalThis.document.body.append(canvas);
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    // The constructor throws if the browser cannot record VP8 in WebM.
    const recorder = new globalThis.MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 200_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // Set up before recording starts, so the stop event is not missed. As start is called without
    // a time slice, the data arrives at the stop, before this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const started = performance.now();
    const draw = () => {
      // Runs from 0 to 1 over 3000 ms of clock time, whatever the frame rate. At 0.5 the disc is
      // at x 160 and the bar 160 wide; the last frame may pass 1, hence the Math.min.
      const t = (performance.now() - started) / 3000;
      g.fillStyle = '#006BB7';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#FFFFFF';
      g.beginPath();
      g.arc(40 + 240 * Math.min(1, t), 90, 26, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#D4AF37';
      g.fillRect(0, 160, 320 * Math.min(1, t), 20);
      if (t < 1) globalThis.requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    // One character for each byte, as btoa accepts codes up to 255 only.
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

/** The frames' pixels as RGBA, drawn by the page from their SVG. */
export async function framePixels(page, frames, width, height) {
  return page.evaluate(
    async ({ frames, width, height }) => {
      const canvas = globalThis.document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d', { willReadFrequently: true });
      const out = [];
      for (const frame of frames) {
        const image = new globalThis.Image();
        // btoa throws on characters above code 255, so the SVG of a frame must keep to Latin-1.
        image.src = `data:image/svg+xml;base64,${btoa(frame)}`;
        await image.decode();
        // The canvas is reused, so transparent parts of a frame would otherwise show the one
        // before.
        g.clearRect(0, 0, width, height);
        g.drawImage(image, 0, 0, width, height);
        out.push(Array.from(g.getImageData(0, 0, width, height).data));
      }
      return out;
    },
    { frames, width, height },
  );
}

/** An animated GIF of RGBA frames, on a palette of at most 256 colours, looping forever. */
export function encodeGif(frames, width, height, delayCs = 25) {
  const palette = [];
  const index = new Map();
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) {
      // Colours are rounded to 4 bits a channel, so that a small drawing stays within 256.
      const key = ((rgba[i * 4] >> 4) << 8) | ((rgba[i * 4 + 1] >> 4) << 4) | (rgba[i * 4 + 2] >> 4);
      let n = index.get(key);
      if (n === undefined) {
        if (palette.length >= 256) throw new Error('too many colours for a GIF');
        n = palette.length;
        index.set(key, n);
        // The factor 17 spreads 0 to 15 over 0 to 255. #006BB7 has the key 0x06B and comes out as
        // [0, 102, 187]. Alpha is dropped.
        palette.push([(key >> 8) * 17, ((key >> 4) & 15) * 17, (key & 15) * 17]);
      }
      out[i] = n;
    }
    return out;
  });
  // GIF needs a code size of at least 2. Five colours give 3 bits and a table of 8 entries.
  const bits = Math.max(2, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const size = 1 << bits;
  const bytes = [];
  const word = (n) => bytes.push(n & 255, (n >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // The low three bits give the table size as 2 to the power of their value plus 1, hence bits -
  // 1.
  bytes.push(0xf0 | (bits - 1), 0, 0);
  // The table must have its full size, so unused entries are filled with black.
  for (let i = 0; i < size; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const pixels of indexed) {
    // The delay is in hundredths of a second, low byte first: 25 holds each frame for a quarter of
    // a second.
    bytes.push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    bytes.push(bits);
    const data = lzw(pixels, bits);
    // A block's length is one byte, so the data is cut at 255: 600 bytes become 255, 255 and 90.
    // The zero after the loop ends the data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

/** GIF's variable-width LZW, codes packed from the low bit up. */
function lzw(pixels, minBits) {
  // For 3 bits, colours take codes 0 to 7, clear is 8, end is 9, and new sequences start at 10
  // with 4-bit codes.
  const clear = 1 << minBits;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let accBits = 0;
  let codeBits = minBits + 1;
  const emit = (code) => {
    // At most 7 bits are left over from before and a code has at most 12, so this stays within 32
    // bits.
    acc |= code << accBits;
    accBits += codeBits;
    while (accBits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      accBits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeBits = minBits + 1;
  };
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    // k is below 256 and so cannot reach the factor 4096: each pair of prefix and pixel has its
    // own key.
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows only after the code 2 to the power codeBits has been given out, since the
      // decoder's table is one entry behind: with 4 bits, assigning 16 makes next 17 and the width
      // 5. Codes stop at 12 bits.
      if (next > 1 << codeBits && codeBits < 12) codeBits++;
    } else {
      // The clear code must go out at the old width, before reset narrows it; the decoder then
      // empties its table too.
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) out.push(acc & 255);
  return out;
}
