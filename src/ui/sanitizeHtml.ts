import DOMPurify from 'dompurify';

// Server-sent rich text (message bodies, captions, table cells) is drawn only through this
// allow-list: text formatting, lists, line breaks, links and pictures over https. Scripts, frames,
// objects, forms, event handlers and style attributes (which can carry addresses) never pass.

const TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'big',
  'sub',
  'sup',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'img',
];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height'];

const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The scheme of an address ("https:"), or null for one without a scheme or that cannot be read. */
function schemeOf(address: string): string | null {
  const m = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return m ? `${m[1]!.toLowerCase()}:` : null;
}

/** True for an address a link may open outside the app. */
export function isOpenableLink(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && LINK_SCHEMES.has(scheme);
}

let hooked = false;
function purifier() {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A') {
        const href = node.getAttribute('href');
        if (href !== null && !isOpenableLink(href)) node.removeAttribute('href');
        node.removeAttribute('target');
      } else if (node.nodeName === 'IMG') {
        const src = node.getAttribute('src') ?? '';
        if (schemeOf(src) !== 'https:') node.removeAttribute('src');
      }
    });
  }
  return DOMPurify;
}

const cache = new Map<string, string>();
const CACHE_LIMIT = 500;

/** The HTML with everything outside the allow-list taken out. */
export function sanitizeHtml(html: string): string {
  const hit = cache.get(html);
  if (hit !== undefined) return hit;
  const clean = purifier().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(html, clean);
  return clean;
}
