import type { Route } from '../types';

const page = (title: string, body: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>${body}</p></body></html>`,
});

/** The web pages the app shows in an embedded browser. */
export const pageRoutes: Route[] = [
  {
    host: 'catalog',
    method: 'GET',
    path: '/redeem/',
    handler: () => page('Redeem your points', 'The loyalty web site (stand-in).'),
  },
  {
    host: 'catalog',
    method: 'GET',
    path: '/Tellvar-WarrantyPortal.aspx',
    handler: () => page('Warranty Portal', 'Register your product warranty (stand-in).'),
  },
];
