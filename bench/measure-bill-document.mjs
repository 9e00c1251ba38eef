/* global window, document, requestAnimationFrame */
// The bill document from three 1.5-megapixel camera photos (about 1.5 MB in all) on a phone four
// times slower than this machine: the time to build the PDF and its Base64 text, the longest the
// page went without a frame meanwhile, and the PDF's size beside the photos' bytes.
import { join } from 'node:path';
import { build } from 'vite';

const RUNS = 5;
const PHOTO = { width: 1414, height: 1061, count: 3 };

async function bundle() {
  const result = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: join(import.meta.dirname, 'bill-document/entry.ts'), formats: ['iife'], name: 'billBench' },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result).output;
  return output.find((o) => o.type === 'chunk').code;
}

/** Camera-like JPEGs: a bill's paper, print and the grain of a phone sensor, at the forms' quality 50. */
function makePhotos({ width, height, count }) {
  const photos = [];
  for (let n = 0; n < count; n++) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    const image = g.createImageData(width, height);
    let seed = 1234 + n;
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const paper = 225 - (x / width) * 40 - (y / height) * 25;
        const print = (y % 38 < 5 && x % 300 < 240) || (x % 97 < 2 && y > height / 3) ? 150 : 0;
        const grain = random() * 70;
        image.data[i] = paper - print + grain;
        image.data[i + 1] = paper - print * 0.9 + grain;
        image.data[i + 2] = paper - print * 0.7 + grain + 6;
        image.data[i + 3] = 255;
      }
    }
    g.putImageData(image, 0, 0);
    photos.push(canvas.toDataURL('image/jpeg', 0.5));
  }
  return photos;
}

export async function measure(ctx) {
  const code = await bundle();
  const context = await ctx.browser.newContext(ctx.phone);
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: code });
    const photoBytes = await page.evaluate(
      (spec) => {
        const urls = (0, eval)(`(${spec.make})`)(spec.photo);
        window.__photos = urls.map((url) => Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0)));
        return window.__photos.reduce((sum, p) => sum + p.length, 0);
      },
      { make: makePhotos.toString(), photo: PHOTO },
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    const stalls = [];
    let pdfBytes = 0;
    for (let run = 0; run < RUNS; run++) {
      const result = await page.evaluate(async () => {
        // Frames drawn while the document is made: the longest gap between two is the longest the
        // progress bar's page could not draw.
        let last = performance.now();
        let longest = 0;
        let running = true;
        const frame = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (running) requestAnimationFrame(frame);
        };
        await new Promise((r) => requestAnimationFrame(() => r(undefined)));
        last = performance.now();
        requestAnimationFrame(frame);
        const start = performance.now();
        const made = await window.billDocument(window.__photos);
        const ms = performance.now() - start;
        running = false;
        return { ms, longest: Math.max(longest, performance.now() - last), ...made };
      });
      times.push(result.ms);
      stalls.push(result.longest);
      pdfBytes = result.pdfBytes;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [
      {
        label: `Bill document of 3 photos (${(photoBytes / 1e6).toFixed(2)} MB), 4x slower CPU (median)`,
        value: ctx.median(times),
        unit: 'ms',
        compareTo: null,
      },
      {
        label: 'Longest gap between frames while it is made (median)',
        value: ctx.median(stalls),
        unit: 'ms',
        compareTo: null,
      },
      {
        label: "Bill document's bytes over the photos' bytes",
        value: (pdfBytes / photoBytes) * 100,
        unit: '%',
        compareTo: null,
      },
      {
        label: "Bill document's bytes beyond the photos'",
        value: (pdfBytes - photoBytes) / 1024,
        unit: 'KB',
        compareTo: null,
      },
    ];
  } finally {
    await context.close();
  }
}
