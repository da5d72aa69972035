// The firm's pages the web view frames: in the demo every address is a path on the app's own
// origin, so each must be a small page of its own and not the app's index.html framed in itself.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ACCOUNT_HISTORY_URL,
  BLOG_URL,
  COMANDMENTS_YOUTUBE_LINK,
  COOKIE_POLICY_URL,
  DEPOSIT_URL,
  ODDS_ROOT,
  OPEN_AN_ACCOUNT_LINK,
  REGISTER_CARD_URL,
  SPREAD_GAMES_URL,
  WITHDRAW_URL,
  YOUTUBE_LINK,
} from '../../src/constants';
import { startServer, type RunningServer } from '../index';

let server: RunningServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'));
  // A marker for the app's own page: an address that falls through to the static files would show
  // "<html>app", which the page test rejects.
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  server = await startServer({ port: 0, staticDir });
});

afterAll(async () => {
  // The server closes before the directory it was given is deleted.
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

describe('stand-in firm pages', () => {
  // The addresses come from the app's constants and the names from the server's page list, so
  // changing a path on one side alone fails here.
  it.each([
    [ODDS_ROOT, 'Fixed odds'],
    [DEPOSIT_URL, 'Deposit'],
    [WITHDRAW_URL, 'Withdraw'],
    [REGISTER_CARD_URL, 'Register a card'],
    [ACCOUNT_HISTORY_URL, 'Account history'],
    [SPREAD_GAMES_URL, 'Spread games'],
    [BLOG_URL, 'Spread blog'],
    [COOKIE_POLICY_URL, 'Cookie policy'],
    [OPEN_AN_ACCOUNT_LINK, 'Open an account'],
    [YOUTUBE_LINK, 'Training video: the basics'],
    [COMANDMENTS_YOUTUBE_LINK, 'Training video: ten commandments'],
  ])('%s is a page named %p that never echoes its query', async (address, name) => {
    // Decoded, the query carries "tok-<b>-secret" and "<script>": a token-like value and markup,
    // both of which would be visible in a page that echoed them.
    const response = await fetch(
      `${server.url}${address}?logintoken=tok-%3Cb%3E-secret&x=%3Cscript%3E`,
      { headers: { Accept: 'text/html' } },
    );
    const body = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(body).toContain(`<h1>${name}</h1>`);
    expect(body).not.toContain('<html>app');
    // Looks for bare words, so an escaped echo such as "&#60;script&#62;" is caught too. A page
    // name holding one of these words, such as "Description", would also fail.
    expect(body).not.toMatch(/secret|tok-|script/i);
  });

  it.each([YOUTUBE_LINK, COMANDMENTS_YOUTUBE_LINK])(
    'the video page %s shows a still frame and asks for nothing outside itself',
    async (address) => {
      const body = await (await fetch(`${server.url}${address}`)).text();
      expect(body).toContain('<svg');
      // The frame is inline SVG, so any src or href attribute would mean that the page points to
      // something outside itself.
      expect(body).not.toMatch(/\b(?:src|href)=/i);
    },
  );
});
