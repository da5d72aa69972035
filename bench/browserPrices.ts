// Live prices drawn in the browser, against a plain page. The production web build is served with
// the stand-in back end; Home's Live tab and the Arsenal v Chelsea meeting are opened in headless
// Chromium at 390x844 with the CPU slowed four times, and the price hub pushes at each rate in
// turn (idle, every 200 ms, every 50 ms). Over each window the bench measures the main thread's
// busy share (the tasks' time in Chromium's own metrics), frames per second and the 95th
// percentile of the gaps between frames, the long tasks, and the DOM nodes changed per frame
// that changed any.
//
// The reference is a plain page served by the same stand-in (bench/browser/reference.html): it
// subscribes to the same hub with the same subscription the app's screen made and writes as
// many price cells as the screen draws, with plain DOM writes. Printed: app / reference per
// screen and rate, the median of the rounds with their spread, and, from a CPU profile of the
// app at 50 ms pushes, the shares of its time by package or app folder (through the build's
// source map), which name the steps that cost what the plain page does not.
//
//   npx tsx bench/browserPrices.ts [--rounds 5] [--window 10] [--throttle 4] [--no-build]
//                                  [--meetings N]
//
// --meetings N measures the cost at scale instead: the stand-in serves a generated fixtures
// folder with N times the live meetings (bench/browser/fixtures.ts), and the Live tab at 50 ms
// pushes, the heap once the Live tab is drawn (after a collection) and the time to draw the
// football page are printed at 1x and at Nx. Figures only: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, LONDON } from '../e2e/browser';
import { startServer } from '../server';
import { hubControl, type HubsControl } from '../server/hubs';
import { liveMeetingCount, multipliedFixtures } from './browser/fixtures';
import { profileShares, type CpuProfile } from './browser/profileShares';

const option = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const numberOption = (name: string, fallback: number): number => {
  const value = Number(option(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const ROUNDS = numberOption('rounds', 5);
const WINDOW_MS = numberOption('window', 10) * 1000;
const THROTTLE = numberOption('throttle', 4);
const BUILD = !process.argv.includes('--no-build');
const MEETINGS = numberOption('meetings', 1);
const APP_DIR = path.join(__dirname, '..');
const OUT_DIR = path.join(os.tmpdir(), 'zelto-browser-prices-bench');
const REFERENCE_PAGE = 'bench-reference.html';
const VIEWPORT = { width: 390, height: 844 };
const WAIT = { timeout: 60_000 };
const SETTLE_MS = 1500;
const PROFILE_MS = 5000;
const BUNDLE_PATH = '/_expo/static/js/web/';

interface Screen {
  name: string;
  address: string;
  /** A test id that shows once the screen's prices are drawn. */
  ready: string;
}

const SCREENS: readonly Screen[] = [
  { name: 'Home, Live tab', address: '/', ready: '1LiveTabMarketSellButton1' },
  {
    name: 'Arsenal v Chelsea',
    address: '/meeting/football/fb-1001',
    ready: 'MeetingScreenSportMeetingHeaderName',
  },
];

const RATES: readonly { name: string; pushMs: number }[] = [
  { name: 'idle', pushMs: 3_600_000 },
  { name: 'every 200 ms', pushMs: 200 },
  { name: 'every 50 ms', pushMs: 50 },
];

// What the page records over a window: every animation frame's time, the DOM nodes changed
// before each frame, and the long tasks.
const RECORDER = `
  window.__bench = { frames: [], changed: [], longTasks: 0, pending: new Set(), on: false };
  new MutationObserver((records) => {
    if (!window.__bench.on) return;
    for (const record of records) window.__bench.pending.add(record.target);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    if (window.__bench.on) window.__bench.longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    const bench = window.__bench;
    if (bench.on) {
      bench.frames.push(time);
      if (bench.pending.size > 0) bench.changed.push(bench.pending.size);
    }
    bench.pending = new Set();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

interface Window {
  busy: number;
  fps: number;
  p95Gap: number;
  longTasks: number;
  changedPerFrame: number;
}

const taskSeconds = async (cdp: CDPSession): Promise<number> => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
};

const percentile = (values: number[], share: number): number => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

/** One window on an open page at the hub's current rate. */
const measure = async (page: Page, cdp: CDPSession): Promise<Window> => {
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: Record<string, unknown> }).__bench;
    Object.assign(bench, { frames: [], changed: [], longTasks: 0, pending: new Set(), on: true });
  });
  const tasksBefore = await taskSeconds(cdp);
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  const tasksAfter = await taskSeconds(cdp);
  const elapsed = (Date.now() - started) / 1000;
  const seen = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: { frames: number[]; changed: number[]; longTasks: number; on: boolean };
      }
    ).__bench;
    bench.on = false;
    return { frames: bench.frames, changed: bench.changed, longTasks: bench.longTasks };
  });
  const gaps = seen.frames.slice(1).map((time, i) => time - seen.frames[i]);
  const changedTotal = seen.changed.reduce((sum, count) => sum + count, 0);
  return {
    busy: (tasksAfter - tasksBefore) / elapsed,
    fps: seen.frames.length / elapsed,
    p95Gap: percentile(gaps, 0.95),
    longTasks: seen.longTasks,
    changedPerFrame: seen.changed.length === 0 ? 0 : changedTotal / seen.changed.length,
  };
};

interface Opened {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

const open = async (browser: Browser, url: string, ready: () => Promise<void>) => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: LONDON,
    permissions: ['geolocation'],
  });
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  await ready.call(page);
  return { page, cdp, close: () => context.close() } as Opened;
};

/** The subscription of the newest open price connection, as its client sent it. */
const subscriptionOf = (hubs: HubsControl): unknown => {
  const connection = hubs.connections('livePrices').at(-1);
  const call = hubs
    .calls('livePrices')
    .filter((c) => c.method === 'SetSubscriptions' && c.connectionId === connection?.connectionId)
    .at(-1);
  return call?.args[0] ?? [];
};

interface Figures {
  app: Window;
  reference: Window;
}

/** A CPU profile of the page over a window at the hub's current rate. */
const profile = async (cdp: CDPSession): Promise<CpuProfile> => {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await new Promise((resolve) => setTimeout(resolve, PROFILE_MS));
  const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  await cdp.send('Profiler.disable');
  return taken;
};

const bundleMap = (): string | undefined => {
  // The folder of the scripts, each with its map beside it (the bundle and its split parts).
  const dir = path.join(OUT_DIR, BUNDLE_PATH);
  return fs.existsSync(dir) ? dir : undefined;
};

const median = (values: number[]) => percentile(values, 0.5);
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)}`;

const build = (): void => {
  if (!BUILD && fs.existsSync(path.join(OUT_DIR, 'index.html'))) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear', '--source-maps'],
    {
      cwd: APP_DIR,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
};

interface ScaleFigures {
  busy: number;
  fps: number;
  heap: number;
  sportPage: number;
  /** Price rows the Live tab has drawn (on screen and a little beyond). */
  rows: number;
}

/** The Live tab at 50 ms pushes and its heap, and the football page's draw, on one server. */
const scaleRound = async (
  browser: Browser,
  url: string,
  hubs: HubsControl,
  profiled?: (taken: CpuProfile) => void,
) => {
  hubs.configure({ pushMs: 1000 }, 'livePrices');
  const app = await open(browser, url, async function (this: Page) {
    await this.getByTestId('1LiveTabMarketSellButton1').first().waitFor(WAIT);
  });
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const rows = await app.page.locator('[aria-label*=", Sell, "]').count();
  await app.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await app.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  hubs.configure({ pushMs: 50 }, 'livePrices');
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const window = await measure(app.page, app.cdp);
  if (profiled) profiled(await profile(app.cdp));
  await app.close();
  hubs.configure({ pushMs: 1000 }, 'livePrices');
  const started = Date.now();
  const sport = await open(browser, `${url}sport/football/all`, async function (this: Page) {
    await this.getByText('Arsenal v Chelsea', { exact: true }).first().waitFor(WAIT);
  });
  const sportPage = Date.now() - started;
  await sport.close();
  return { busy: window.busy, fps: window.fps, heap: usedSize, sportPage, rows } as ScaleFigures;
};

const scale = async () => {
  build();
  const sizes = [
    { times: 1, fixturesDir: undefined as string | undefined },
    { times: MEETINGS, fixturesDir: multipliedFixtures(MEETINGS) },
  ];
  const baseMeetings = liveMeetingCount(path.join(APP_DIR, 'server', 'fixtures'));
  const servers = await Promise.all(
    sizes.map(({ fixturesDir }) =>
      startServer({ host: '127.0.0.1', staticDir: OUT_DIR, fixturesDir }),
    ),
  );
  const browser = await launchBrowser();
  const figures: ScaleFigures[][] = sizes.map(() => []);
  const profiles = new Map<string, CpuProfile>();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, server] of servers.entries()) {
        const profiled =
          round === 0 && i === 1
            ? (taken: CpuProfile) => profiles.set(`Home, Live tab at ${MEETINGS}x`, taken)
            : undefined;
        figures[i].push(
          await scaleRound(browser, `${server.url}/`, hubControl(server.state), profiled),
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const med = (i: number, field: keyof ScaleFigures) => median(figures[i].map((f) => f[field]));
  console.log(
    `\nAt scale: ${baseMeetings} and ${baseMeetings * MEETINGS} live meetings, Chromium ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${THROTTLE}x, ${ROUNDS} rounds (median)`,
  );
  for (const [i, { times }] of sizes.entries()) {
    console.log(
      `  ${String(times).padStart(2)}x: Live tab at 50 ms pushes ${(med(i, 'busy') * 100).toFixed(1)}% busy, ` +
        `${med(i, 'fps').toFixed(1)} fps, ${med(i, 'rows')} price rows drawn; heap at the Live tab ${(med(i, 'heap') / 2 ** 20).toFixed(2)} MiB; ` +
        `football page drawn in ${med(i, 'sportPage').toFixed(0)} ms`,
    );
  }
  const added = baseMeetings * (MEETINGS - 1);
  console.log(
    `  heap per added live meeting ${((med(1, 'heap') - med(0, 'heap')) / added / 1024).toFixed(1)} KB; ` +
      `football page ${(med(1, 'sportPage') / med(0, 'sportPage')).toFixed(2)}x its 1x time`,
  );
  printProfiles(profiles);
};

const main = async () => {
  if (MEETINGS > 1) return scale();
  build();
  fs.copyFileSync(
    path.join(__dirname, 'browser', 'reference.html'),
    path.join(OUT_DIR, REFERENCE_PAGE),
  );
  const server = await startServer({ host: '127.0.0.1', staticDir: OUT_DIR });
  const hubs = hubControl(server.state);
  const browser = await launchBrowser();
  const results = new Map<string, Figures[]>();
  const profiles = new Map<string, CpuProfile>();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const screen of SCREENS) {
        hubs.configure({ pushMs: 1000 }, 'livePrices');
        const app = await open(browser, server.url + screen.address, async function (this: Page) {
          await this.getByTestId(screen.ready).first().waitFor(WAIT);
          await this.waitForSelector('[aria-label*=", Sell, "]', WAIT);
        });
        const cells = await app.page.locator('[aria-label*=", Sell, "]').count();
        const subscriptions = subscriptionOf(hubs);
        const appWindows: Window[] = [];
        for (const rate of RATES) {
          hubs.configure({ pushMs: rate.pushMs }, 'livePrices');
          await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
          appWindows.push(await measure(app.page, app.cdp));
        }
        if (round === 0) profiles.set(screen.name, await profile(app.cdp));
        await app.close();
        const setting = encodeURIComponent(JSON.stringify({ subscriptions, rows: cells }));
        hubs.configure({ pushMs: 1000 }, 'livePrices');
        const reference = await open(
          browser,
          `${server.url}/${REFERENCE_PAGE}#${setting}`,
          async function (this: Page) {
            await this.waitForFunction(
              () => (window as { __referenceOpen?: boolean }).__referenceOpen === true,
              undefined,
              WAIT,
            );
          },
        );
        for (const [i, rate] of RATES.entries()) {
          hubs.configure({ pushMs: rate.pushMs }, 'livePrices');
          await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
          const key = `${screen.name}|${rate.name}`;
          const list = results.get(key) ?? [];
          list.push({
            app: appWindows[i],
            reference: await measure(reference.page, reference.cdp),
          });
          results.set(key, list);
        }
        await reference.close();
        if (round === 0) {
          console.log(`  ${screen.name}: ${cells} price rows drawn`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `\nLive prices in Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${THROTTLE}x, ` +
      `${WINDOW_MS / 1000} s windows, ${ROUNDS} rounds (median, spread)`,
  );
  for (const screen of SCREENS) {
    console.log(`${screen.name}`);
    for (const rate of RATES) {
      const list = results.get(`${screen.name}|${rate.name}`) ?? [];
      const pick = (side: keyof Figures, field: keyof Window) =>
        list.map((figures) => figures[side][field]);
      const ratios = list.map((f) => f.app.busy / Math.max(f.reference.busy, 1e-6));
      const pct = (values: number[]) => `${(median(values) * 100).toFixed(1)}%`;
      console.log(
        `  ${rate.name.padEnd(13)} busy app ${pct(pick('app', 'busy'))} / plain ${pct(pick('reference', 'busy'))}: ` +
          `${median(ratios).toFixed(2)}x (${spread(ratios)}); ` +
          `fps ${median(pick('app', 'fps')).toFixed(1)} / ${median(pick('reference', 'fps')).toFixed(1)}; ` +
          `p95 frame gap ${median(pick('app', 'p95Gap')).toFixed(0)} / ${median(pick('reference', 'p95Gap')).toFixed(0)} ms; ` +
          `long tasks ${median(pick('app', 'longTasks'))} / ${median(pick('reference', 'longTasks'))}; ` +
          `DOM nodes changed a frame ${median(pick('app', 'changedPerFrame')).toFixed(1)} / ` +
          `${median(pick('reference', 'changedPerFrame')).toFixed(1)}`,
      );
    }
  }
  printProfiles(profiles);
};

const printProfiles = (profiles: Map<string, CpuProfile>) => {
  const map = bundleMap();
  for (const [name, taken] of profiles) {
    const shares = profileShares(taken, map, BUNDLE_PATH).slice(0, 12);
    console.log(`${name}, app at 50 ms pushes: shares of the busy time`);
    console.log(
      shares
        .map(([place, share]) => `    ${(share * 100).toFixed(1).padStart(5)}% ${place}`)
        .join('\n'),
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
