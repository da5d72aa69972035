// The firm's web pages that the app opens in its web view (fixed odds, deposit, withdraw, card
// registration, history, games, blog, cookie policy, account opening) and the training videos. Each stand-in page shows only its name: the query can carry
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
  { path: '/more/open-an-account', name: 'Open an account' },
];

/** The training videos the articles embed: a title and a still frame each. */
export const VIDEO_PAGES: readonly { path: string; name: string }[] = [
  { path: '/demo/training-video-1', name: 'Training video: the basics' },
  { path: '/demo/training-video-2', name: 'Training video: ten commandments' },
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

/** A video's page: its title over a still frame drawn inline, with the firm pages' headers. */
export function videoPage(name: string): Answer {
  const title = escapeHtml(name);
  const page = firmPage(name);
  return {
    ...page,
    text:
      '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
      `<title>${title}</title></head>\n<body><h1>${title}</h1>` +
      '<svg width="320" height="180" viewBox="0 0 320 180" role="img" aria-label="Still frame">' +
      '<rect width="320" height="180" fill="#0b2545"/>' +
      '<polygon points="135,60 135,120 190,90" fill="#ffffff"/></svg></body></html>\n',
  };
}

export const pagesArea: Area = {
  name: 'pages',
  routes: [
    ...FIRM_PAGES.map(
      ({ path, name }): Route => ({ method: 'GET', path, handler: () => firmPage(name) }),
    ),
    ...VIDEO_PAGES.map(
      ({ path, name }): Route => ({ method: 'GET', path, handler: () => videoPage(name) }),
    ),
  ],
};
