export type AdKind = 'pdf' | 'picture' | 'video';

const PICTURE_ENDINGS = new Set(['jpg', 'jpeg', 'png']);

/**
 * What an advertisement address holds, by the ending of its path's last segment (the query does
 * not count). Endings are compared without regard to case, and every common picture ending is a
 * picture: a picture handed to a video player would show nothing at all.
 */
export function adKind(address: string): AdKind {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment =
    path
      .split('/')
      .filter((s) => s !== '')
      .at(-1) ?? '';
  const ending = (segment.split('.').at(-1) ?? '').toLowerCase();
  if (ending === 'pdf') return 'pdf';
  if (PICTURE_ENDINGS.has(ending)) return 'picture';
  return 'video';
}
