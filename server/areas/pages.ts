// The firm's web pages that the app opens in its web view (fixed odds, deposit, withdraw, card
// registration, history, games, blog, cookie policy). Each stand-in page shows only its name: the query can carry
// the customer's login token, so nothing of the request is ever written into the page.
import type { Answer, Area, Route } from '../types';

/** Path and name of every stand-in page, as the app's addresses name them. */
export const FIRM_PAGES: readonly { path: string; name: string }[] = [
  { path: '/fixed-odds', name: 'Fixed odds' },
  { path: '/worldPay3DSecureDeposit', name: 'Deposit' },
  { path: '/withdraw', name: 'Withdraw' },
  { path: '/register-card', name: 'Register a card' },
  { path: '/history', name: 'Account history' },
  { path: '/more/spread-games', name: 'Spread games' },
  { path: '/more/spread-blog', name: 'Spread blog' },
  { path: '/cookie-policy', name: 'Cookie policy' },
];

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page of one name: no script, no outside resource, no referrer, framed only by the app. */
export function firmPage(name: string): Answer {
  const title = escapeHtml(name);
  return {
    text:
      '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
      `<title>${title}</title></head>\n` +
      `<body><h1>${title}</h1><p>The firm's ${title.toLowerCase()} page stands here in the local demo.</p></body></html>\n`,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': "default-src 'none'; frame-ancestors 'self'",
    },
  };
}

export const pagesArea: Area = {
  name: 'pages',
  routes: FIRM_PAGES.map(
    ({ path, name }): Route => ({ method: 'GET', path, handler: () => firmPage(name) }),
  ),
};
