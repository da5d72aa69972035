// Shared set-up for the browser tests: serves the web build and the stand-in back end
// from one origin on 127.0.0.1 and drives Debian's Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

export interface RunningApp {
  url: string;
  close(): Promise<void>;
  /** The stand-in back end's test control. */
  control: import('../server').Control;
}

/**
 * The port of the API root the web build was made with (the committed demo settings): the app
 * talks to its back end at that address, so the browser tests serve both there.
 */
export function builtApiPort(): number {
  const file = path.join(ROOT, '.env');
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const match = /^\s*EXPO_PUBLIC_API_ROOT\s*=\s*(\S+)\s*$/m.exec(text);
  if (!match) return 0;
  try {
    const url = new URL(match[1]);
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  } catch {
    return 0;
  }
}

export interface StartAppOptions {
  /** 0 picks a free port; the app's own back-end calls then go elsewhere. */
  port?: number;
}

// The stand-in back end serves the web build beside its own answers.
export async function startApp({ port = 0 }: StartAppOptions = {}): Promise<RunningApp> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first');
  }
  const { startServer } = await import('../server');
  const server = await startServer({ port, host: '127.0.0.1', staticDir: DIST });
  return { url: server.url, close: () => server.close(), control: server.control };
}
