import type { Locator, Page } from '@playwright/test';

// Measures of what is drawn: contrast of each text against the pixels behind it, the touch area
// of each control, and whether scrolling parts start at their top. Each returns the faults it
// found, worded so that a failing test says which text or control it is.

/** Contrast WCAG AA asks of body text, and of large text (24 px, or 18.66 px bold). */
const AA = { body: 4.5, large: 3 };
/** Material's smallest touch area. */
const TOUCH = 48;

export interface TextContrast {
  text: string;
  ratio: number;
  needed: number;
}

/**
 * Every text in the window against what lies behind it. The page is photographed twice, once
 * with the glyphs drawn and once without them (shadows and plates stay), and both photographs
 * are decoded in the page: the pixels where they differ are the glyphs, and the second
 * photograph gives what lies behind each of them.
 */
export async function lowContrastTexts(
  page: Page,
  within?: Locator,
  { pictures = false }: { pictures?: boolean } = {},
): Promise<TextContrast[]> {
  await page.evaluate(() => document.fonts.ready);
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  // Photographed until the page holds still across both photographs (a picture arriving, a
  // page settling would otherwise pass for glyphs, or hide them).
  let shown = await shoot();
  let hidden = shown;
  for (let attempt = 0; attempt < 5; attempt++) {
    const hide = await page.addStyleTag({
      content:
        '* { -webkit-text-fill-color: transparent !important; text-decoration-color: transparent !important; }' +
        ' svg text { fill: transparent !important; }',
    });
    hidden = await shoot();
    await hide.evaluate((style) => (style as HTMLElement).remove());
    const again = await shoot();
    if (again.equals(shown)) break;
    shown = again;
  }
  const root = within ? await within.elementHandle() : null;
  return page.evaluate(
    async ({ shown, hidden, root, AA, pictures }) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all([decode(shown), decode(hidden)]);
      const scale = a.width / window.innerWidth;

      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, bl: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
      const ratio = (l1: number, l2: number) => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);

      // Texts of drawings count only where asked: the app's own charts have their own key.
      const inert = (el: Element) =>
        el.closest('[disabled], [aria-disabled="true"], .Mui-disabled, [inert]') !== null ||
        (!pictures && el.closest('svg') !== null);
      const opacity = (el: Element | null) => {
        let value = 1;
        for (let e = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
        return value;
      };
      /** Whether the text is what shows at its place, not something laid over it. */
      const onTop = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      };

      const scope: Element = (root as Element | null) ?? document.body;
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      const faults: Array<{ text: string; ratio: number; needed: number }> = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        // Only words and numbers are read: a sign drawn by the font (a flag, a star) is a picture.
        if (!/[\p{L}\p{N}]/u.test(text)) continue;
        if (!text || !el || inert(el) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
        const first = rects[0];
        if (!first) continue;
        const cx = first.left + first.width / 2;
        const cy = first.top + first.height / 2;
        if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight || !onTop(el, cx, cy)) continue;

        const style = getComputedStyle(el);
        const drawn = el instanceof SVGTextElement;
        const parts = (drawn ? style.fill : style.color).match(/[\d.]+/g)!.map(Number);
        const [r, g, bl] = parts;
        const alpha = (parts[3] ?? 1) * opacity(el);
        // A drawing's letters are as large as it is drawn.
        const size = parseFloat(style.fontSize) * (drawn ? (el.getScreenCTM()?.a ?? 1) : 1);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? AA.large : AA.body;

        const ratios: number[] = [];
        for (const rect of rects) {
          const x0 = Math.max(0, Math.floor(rect.left * scale));
          const y0 = Math.max(0, Math.floor(rect.top * scale));
          const x1 = Math.min(a.width, Math.ceil(rect.right * scale));
          const y1 = Math.min(a.height, Math.ceil(rect.bottom * scale));
          for (let y = y0; y < y1; y++) {
            for (let x = x0; x < x1; x++) {
              const i = (y * a.width + x) * 4;
              const diff =
                Math.abs(a.data[i]! - b.data[i]!) +
                Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
                Math.abs(a.data[i + 2]! - b.data[i + 2]!);
              if (diff < 90) continue;
              const br = b.data[i]!;
              const bg = b.data[i + 1]!;
              const bb = b.data[i + 2]!;
              const fr = r! * alpha + br * (1 - alpha);
              const fg = g! * alpha + bg * (1 - alpha);
              const fb = bl! * alpha + bb * (1 - alpha);
              ratios.push(ratio(luminance(fr, fg, fb), luminance(br, bg, bb)));
            }
          }
        }
        // No glyph stands out of what lies behind it: the text is as good as invisible.
        ratios.sort((p, q) => p - q);
        const worst = ratios.length === 0 ? 1 : ratios[Math.floor(ratios.length * 0.1)]!;
        if (worst < needed) faults.push({ text: text.slice(0, 40), ratio: Math.round(worst * 100) / 100, needed });
      }
      return faults;
    },
    { shown: shown.toString('base64'), hidden: hidden.toString('base64'), root, AA, pictures },
  );
}

export interface TouchFault {
  control: string;
  /** The side of the square around the control's middle that a finger reaches it in. */
  reach: { width: number; height: number };
}

/**
 * Every button and link: a finger anywhere in the 48 px square around its middle (kept inside
 * the window) must land on it. The square is sampled, so a control may draw less than it takes.
 */
export async function smallControls(page: Page, within?: Locator): Promise<TouchFault[]> {
  const root = within ? await within.elementHandle() : null;
  return page.evaluate(
    ({ root, TOUCH }) => {
      const scope: Element = (root as Element | null) ?? document.body;
      const controls = [
        ...scope.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"], [role="link"]'),
      ].filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          el.closest('[inert], [aria-hidden="true"]') === null &&
          // A control inside another is reached through the outer one.
          el.parentElement?.closest('button, a[href], [role="button"]') == null,
      );
      const faults: Array<{ control: string; reach: { width: number; height: number } }> = [];
      const half = TOUCH / 2 - 1;
      const steps = [-half, -half / 2, 0, half / 2, half];
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const cx = Math.min(Math.max(box.left + box.width / 2, TOUCH / 2), window.innerWidth - TOUCH / 2);
        const cy = Math.min(Math.max(box.top + box.height / 2, TOUCH / 2), window.innerHeight - TOUCH / 2);
        const hits = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && el.contains(hit);
        };
        // A control laid under another part (a page beneath a dialog) is not the partner's to touch.
        if (!hits(box.left + box.width / 2, box.top + box.height / 2)) continue;
        const across = steps.filter((d) => steps.every((e) => hits(cx + d, cy + e)));
        const down = steps.filter((d) => steps.every((e) => hits(cx + e, cy + d)));
        if (across.length < steps.length || down.length < steps.length) {
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
          faults.push({
            control: name || el.tagName,
            reach: { width: Math.round(box.width), height: Math.round(box.height) },
          });
        }
      }
      window.scrollTo(0, 0);
      return faults;
    },
    { root, TOUCH },
  );
}

/**
 * Every scrolling part, scrolled to its top, must show its content from the start: nothing
 * of it may lie above (or left of) where the part begins, where it could never be scrolled to.
 */
export async function cutOffScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      const scrollsY = /auto|scroll/.test(style.overflowY);
      const scrollsX = /auto|scroll/.test(style.overflowX);
      if ((!scrollsY && !scrollsX) || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const top = el.scrollTop;
      const left = el.scrollLeft;
      el.scrollTop = 0;
      el.scrollLeft = 0;
      for (const child of el.children) {
        const rect = child.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const where = el.closest('[data-screen]')?.getAttribute('data-screen') ?? el.tagName;
        if (scrollsY && rect.top < box.top + el.clientTop - 0.5)
          faults.push(`${where}: a part starts ${Math.round(box.top - rect.top)} px above its scrolling column`);
        if (scrollsX && rect.left < box.left + el.clientLeft - 0.5)
          faults.push(`${where}: a part starts ${Math.round(box.left - rect.left)} px left of its scrolling row`);
      }
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    return faults;
  });
}

/** Whether two boxes share any area. */
export function overlaps(
  p: { x: number; y: number; width: number; height: number },
  q: { x: number; y: number; width: number; height: number },
): boolean {
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}
