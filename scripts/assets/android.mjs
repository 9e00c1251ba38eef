// The Android project's launcher icons and its start-up picture (shown before the web view draws
// the splash screen): the brand's drop, white on the Zelvo blue.
import { svg } from './svg.mjs';
const BLUE = '#006BB7';

const dropPath = (cx, cy, h) => {
  const r = h * 0.32;
  const top = cy - h / 2;
  const c = cy + h / 2 - r;
  return `M ${cx} ${top} C ${cx + r * 0.35} ${top + h * 0.25}, ${cx + r} ${c - r * 0.55}, ${cx + r} ${c}
    A ${r} ${r} 0 1 1 ${cx - r} ${c} C ${cx - r} ${c - r * 0.55}, ${cx - r * 0.35} ${top + h * 0.25}, ${cx} ${top} Z`;
};

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

export const androidIcons = Object.entries(DENSITIES).flatMap(([density, k]) => {
  const s = 48 * k;
  const f = 108 * k;
  return [
    {
      path: `mipmap-${density}/ic_launcher.png`,
      width: s,
      height: s,
      svg: svg(
        s,
        s,
        `<rect x="${s * 0.04}" y="${s * 0.04}" width="${s * 0.92}" height="${s * 0.92}" rx="${s * 0.2}" fill="${BLUE}"/><path d="${dropPath(s / 2, s * 0.51, s * 0.56)}" fill="#fff"/>`,
      ),
    },
    {
      path: `mipmap-${density}/ic_launcher_round.png`,
      width: s,
      height: s,
      svg: svg(
        s,
        s,
        `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.46}" fill="${BLUE}"/><path d="${dropPath(s / 2, s * 0.51, s * 0.52)}" fill="#fff"/>`,
      ),
    },
    {
      // Adaptive icon: the drop inside the middle 66 of 108, over the blue background colour.
      path: `mipmap-${density}/ic_launcher_foreground.png`,
      width: f,
      height: f,
      svg: svg(f, f, `<path d="${dropPath(f / 2, f * 0.505, f * 0.4)}" fill="#fff"/>`),
    },
  ];
});

const splash = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><path d="${dropPath(w / 2, h / 2, Math.min(w, h) * 0.16)}" fill="${BLUE}"/>`,
  );

export const androidSplashes = [
  ['drawable/splash.png', 480, 320],
  ...Object.entries({
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  }).flatMap(([density, [w, h]]) => [
    [`drawable-port-${density}/splash.png`, w, h],
    [`drawable-land-${density}/splash.png`, h, w],
  ]),
].map(([path, width, height]) => ({ path, width, height, svg: splash(width, height) }));

export const ANDROID_ICON_BACKGROUND = BLUE;
