// Shared set-up for the browser tests: serves the web build and the stand-in back end
// from one origin on 127.0.0.1 (a free port of its own) and drives Debian's Chromium through
// playwright-core. The web build leaves its hosts to the page, so it works on any port.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
/** The web build of the browser tests (`npm run test:browser` makes it). */
export const DIST = path.join(ROOT, 'test-results', 'web');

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
  /** The test control of the stand-in's socket hubs. */
  hubs: import('../server/hubs').HubsControl;
}

export interface StartAppOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
}

// The stand-in back end serves the web build beside its own answers.
export async function startApp({ port = 0 }: StartAppOptions = {}): Promise<RunningApp> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in test-results/web: run "npm run test:browser" once');
  }
  const { startServer } = await import('../server');
  const { hubControl } = await import('../server/hubs');
  const server = await startServer({ port, host: '127.0.0.1', staticDir: DIST });
  return {
    url: server.url,
    close: () => server.close(),
    control: server.control,
    hubs: hubControl(server.state),
  };
}
