// Draws the app's packaged pictures and animations (public/assets/images/) and the stand-in
// server's sample files (devserver/files/). The outputs are committed; run this again after
// changing a drawing: `node scripts/make-assets.mjs`. Needs the system chromium (as the
// end-to-end runs do), which rasterises the SVG drawings.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { pictures } from './assets/pictures.mjs';
import { animations } from './assets/animations.mjs';
import { billAnimations, billPictures } from './assets/bills.mjs';
import { filePdfs, filePictures } from './assets/files.mjs';
import { rewardAnimations, rewardPictures } from './assets/rewards.mjs';
import {
  contentAnimations,
  contentFilePictures,
  contentPdfs,
  contentPictures,
  encodeGif,
  framePixels,
  recordSampleVideo,
  videoGifFrames,
} from './assets/content.mjs';
import { ANDROID_ICON_BACKGROUND, androidIcons, androidSplashes } from './assets/android.mjs';
import { catalogueAnimations, cataloguePictures, productPhotos, productPictures } from './assets/catalogue.mjs';

const root = join(import.meta.dirname, '..');
const imagesDir = join(root, 'public', 'assets', 'images');
const filesDir = join(root, 'devserver', 'files');
mkdirSync(imagesDir, { recursive: true });
mkdirSync(filesDir, { recursive: true });

// The text of the drawings is set in the Liberation Sans that ships with the PDF engine, so that
// every machine draws the same letters.
const fontDir = join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts');
const font = (file) => readFileSync(join(fontDir, file)).toString('base64');
const fontFaces = `
  @font-face { font-family: Brand; font-weight: 400; src: url(data:font/ttf;base64,${font('LiberationSans-Regular.ttf')}); }
  @font-face { font-family: Brand; font-weight: 700; src: url(data:font/ttf;base64,${font('LiberationSans-Bold.ttf')}); }`;

const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function rasterise({ svg, width, height }, type, quality) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces} html,body{margin:0;background:transparent} svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  await page.evaluate(() => globalThis.document.fonts.ready);
  return page.screenshot({
    type,
    quality: type === 'jpeg' ? quality : undefined,
    omitBackground: type === 'png',
    clip: { x: 0, y: 0, width, height },
  });
}

const kindOf = (name) => (name.endsWith('.png') ? 'png' : 'jpeg');

for (const picture of [...pictures, ...billPictures, ...rewardPictures, ...contentPictures]) {
  writeFileSync(join(imagesDir, picture.name), await rasterise(picture, kindOf(picture.name), 82));
}
for (const [name, doc] of [...animations, ...billAnimations, ...rewardAnimations, ...contentAnimations]) {
  writeFileSync(join(imagesDir, name), JSON.stringify(doc));
}

// The catalogues' category tiles, their no-picture and empty-cart images, and the stand-in's product photos.
const productDir = join(root, 'public', 'assets', 'product_image');
mkdirSync(productDir, { recursive: true });
for (const picture of productPictures)
  writeFileSync(join(productDir, picture.name), await rasterise(picture, 'jpeg', 80));
for (const picture of cataloguePictures) writeFileSync(join(imagesDir, picture.name), await rasterise(picture, 'png'));
for (const [name, doc] of catalogueAnimations) writeFileSync(join(imagesDir, name), JSON.stringify(doc));
for (const picture of productPhotos)
  writeFileSync(join(filesDir, picture.name), await rasterise(picture, 'jpeg', picture.quality));

let invoiceJpeg = null;
for (const picture of [...filePictures, ...contentFilePictures]) {
  const bytes = await rasterise(picture, 'jpeg', picture.quality);
  writeFileSync(join(filesDir, picture.name), bytes);
  if (picture.name === 'invoice.jpg') invoiceJpeg = bytes;
}
for (const [name, bytes] of [...(await filePdfs(invoiceJpeg)), ...(await contentPdfs())]) {
  writeFileSync(join(filesDir, name), bytes);
}
await page.setContent('<!doctype html><html><body></body></html>');
writeFileSync(join(imagesDir, 'video.gif'), encodeGif(await framePixels(page, videoGifFrames, 48, 48), 48, 48));
// A recording differs from run to run: the committed clip is kept unless it is deleted first.
const video = join(filesDir, 'sample-video.webm');
if (!existsSync(video)) writeFileSync(video, await recordSampleVideo(page));

// The Android project's icons and start-up picture, once the project exists.
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');
if (existsSync(androidRes)) {
  for (const picture of [...androidIcons, ...androidSplashes]) {
    mkdirSync(dirname(join(androidRes, picture.path)), { recursive: true });
    writeFileSync(join(androidRes, picture.path), await rasterise(picture, 'png'));
  }
  writeFileSync(
    join(androidRes, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ANDROID_ICON_BACKGROUND}</color>\n</resources>\n`,
  );
}

await browser.close();
const counts = {
  pictures: pictures.length + billPictures.length + rewardPictures.length + contentPictures.length + 1,
  animations: animations.length + billAnimations.length + rewardAnimations.length + contentAnimations.length,
  files: filePictures.length + 7 + contentFilePictures.length + 4,
};
console.log(
  `${counts.pictures} pictures and ${counts.animations} animations in public/assets/images, ` +
    `${counts.files} files in devserver/files`,
);
