import type { HandlerContext, Reply } from './types';

export const text = (body: string, status = 200): Reply => ({ status, body, contentType: 'text/plain; charset=utf-8' });
export const json = (value: unknown, status = 200): Reply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

/**
 * The type of a scripted reply that names none: JSON lists, objects and strings go as JSON, the way the
 * loyalty server serves its JSON replies; anything else (a bare word, an OTP, an HTML page) as text.
 */
export function defaultContentType(body: string): string {
  const start = body.trimStart()[0];
  if (start === '[' || start === '{' || start === '"') {
    try {
      JSON.parse(body);
      return 'application/json; charset=utf-8';
    } catch {
      // not JSON after all
    }
  }
  return 'text/plain; charset=utf-8';
}

/** The address at which the stand-in serves one of its sample files. */
export const fileUrl = (ctx: Pick<HandlerContext, 'base'>, name: string) => `${ctx.base('api')}/files/${name}`;

/** Form fields of a recorded request, as a lookup (first value wins). */
export function field(fields: Array<[string, string]> | null, name: string): string | undefined {
  return fields?.find(([k]) => k === name)?.[1];
}

export function decodeForm(body: string): Array<[string, string]> {
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return [dec(k), dec(v)];
  });
}
