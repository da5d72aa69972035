// The start of the production web build in headless Chromium with the CPU slowed four times:
// seven loads, each in a fresh browser context, served with the stand-in back end on a free
// port. Prints the median time from navigation start to the initial loader and to Home, the
// requests made before Home, the size of the JavaScript and the heap once Home is drawn.
//
//   npx tsx bench/startup.ts [--loads 7] [--throttle 4] [--reference DIR] [--no-build]
//
// --reference also builds another checkout of the app (e.g. a copy of an older commit with its
// node_modules) and loads the two in turn, so that both are measured in the same conditions.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startServer } from '../server';

const option = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const numberOption = (name: string, fallback: number): number => {
  const value = Number(option(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const LOADS = numberOption('loads', 7);
const THROTTLE = numberOption('throttle', 4);
const APP_DIR = path.join(__dirname, '..');
const REFERENCE_DIR = option('reference');
const BUILD = !process.argv.includes('--no-build');
const TIMEOUT = 60_000;
const LONDON = { latitude: 51.5, longitude: -0.12 };

/** A port nobody listens on right now. */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/**
 * The app's build settings with every address of the local back end moved to `port`: the
 * settings are read at build time, so the build is made for the port it is served on.
 */
const settingsForPort = (appDir: string, port: number): Record<string, string> => {
  const file = path.join(appDir, '.env');
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && /\/\/(127\.0\.0\.1|localhost):\d+/.test(match[2])) {
      settings[match[1]] = match[2].replace(
        /\/\/(127\.0\.0\.1|localhost):\d+/g,
        `//127.0.0.1:${port}`,
      );
    }
  }
  return settings;
};

/** Where the build of an app checkout goes. */
const outDirOf = (appDir: string): string =>
  path.join(os.tmpdir(), `zelto-startup-bench-${path.basename(path.resolve(appDir))}`);

/** `npm run build:web` of the checkout, into its own folder, for the given port. */
const build = (appDir: string, port: number): void => {
  const env = {
    ...process.env,
    ...settingsForPort(appDir, port),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDirOf(appDir), '--clear'],
    { cwd: appDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The web build of ${appDir} failed`);
};

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

const javaScriptSize = (outDir: string): { raw: number; gzip: number; files: number } => {
  const files = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
};

// Notes, from the page's own clock (0 is navigation start), when each stage first shows.
// Also notes the first view of any kind, and the long tasks (the first is the script's own run:
// the modules and the object graph, before anything is drawn).
const STAGE_RECORDER = `
  window.__stageTimes = {};
  window.__longTasks = [];
  const ids = ['splashScreen', 'initialLoaderScreen', 'homeScreen'];
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!('firstView' in window.__stageTimes) && root && root.firstChild) {
      window.__stageTimes.firstView = performance.now();
    }
    for (const id of ids) {
      if (!(id in window.__stageTimes) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__stageTimes[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

interface Load {
  splash: number;
  loader: number;
  home: number;
  firstView: number;
  /** The first long task: the script's run. */
  scriptRun: number;
  scriptRunEnd: number;
  /** When the (first) answer of the list of all sports arrived. */
  allSportsAnswered: number;
  requests: number;
  allSportsRequests: number;
  scriptEnd: number;
  heap: number;
}

const loadOnce = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({
    geolocation: LONDON,
    permissions: ['geolocation'],
    viewport: { width: 414, height: 800 },
  });
  try {
    await context.addInitScript(STAGE_RECORDER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    // Polled from here rather than with a locator, whose helper script would sit in the heap.
    const deadline = Date.now() + TIMEOUT;
    const homeSeen = () =>
      page.evaluate(() => {
        const times = (window as unknown as { __stageTimes?: Record<string, number> }).__stageTimes;
        return times?.['homeScreen'] !== undefined;
      });
    while (!(await homeSeen())) {
      if (Date.now() > deadline) throw new Error(`Home was not drawn within ${TIMEOUT} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const seen = await page.evaluate(() => {
      const times = (window as unknown as { __stageTimes: Record<string, number> }).__stageTimes;
      const home = times['homeScreen'];
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < home) as PerformanceResourceTiming[];
      const scripts = before.filter((entry) => entry.initiatorType === 'script');
      const allSports = before.filter((entry) => entry.name.includes('dataKey=allsports'));
      const [first] = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
      return {
        splash: times.splashScreen ?? NaN,
        loader: times.initialLoaderScreen ?? NaN,
        home,
        firstView: times.firstView ?? NaN,
        scriptRun: first ? first[1] : NaN,
        scriptRunEnd: first ? first[0] + first[1] : NaN,
        allSportsAnswered: allSports.length ? allSports[0].responseEnd : NaN,
        // The page itself is one request too.
        requests: before.length + 1,
        allSportsRequests: allSports.length,
        scriptEnd: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ...seen, heap: usedSize };
  } finally {
    await context.close();
  }
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

interface Target {
  name: string;
  appDir: string;
  url: string;
  loads: Load[];
  close(): Promise<void>;
}

const prepare = async (name: string, appDir: string): Promise<Target> => {
  const port = await freePort();
  const outDir = outDirOf(appDir);
  // A build holds its port: without a new build the old one must have been made for a port
  // that is still free.
  let builtPort = NaN;
  const stamp = path.join(outDir, 'bench-port.txt');
  if (!BUILD && fs.existsSync(stamp)) builtPort = Number(fs.readFileSync(stamp, 'utf8'));
  const servePort = Number.isInteger(builtPort) ? builtPort : port;
  if (!Number.isInteger(builtPort)) {
    build(appDir, servePort);
    fs.writeFileSync(stamp, String(servePort));
  }
  const server = await startServer({ port: servePort, host: '127.0.0.1', staticDir: outDir });
  return { name, appDir, url: `${server.url}/`, loads: [], close: () => server.close() };
};

const report = (target: Target): void => {
  const { loads } = target;
  const size = javaScriptSize(outDirOf(target.appDir));
  const pick = (key: keyof Load) => median(loads.map((load) => load[key]));
  const drawn = (key: 'splash' | 'loader') => loads.filter((load) => Number.isFinite(load[key]));
  const stage = (key: 'splash' | 'loader') => {
    const seen = drawn(key);
    if (seen.length === 0) return `not drawn (the first view was already Home)`;
    return `${ms(median(seen.map((load) => load[key])))} (drawn in ${seen.length} of ${loads.length} loads)`;
  };
  console.log(`${target.name}: ${target.appDir}`);
  console.log(
    `  JavaScript            ${kb(size.raw)} raw, ${kb(size.gzip)} gzip (${size.files} files)`,
  );
  console.log(`  scripts loaded        ${ms(pick('scriptEnd'))}`);
  console.log(
    `  script run            ${ms(pick('scriptRun'))} (the first long task: modules and the object graph), ending at ${ms(pick('scriptRunEnd'))}`,
  );
  console.log(`  sports list answered  ${ms(pick('allSportsAnswered'))}`);
  console.log(`  first view            ${ms(pick('firstView'))}`);
  console.log(`  splash                ${stage('splash')}`);
  console.log(`  initial loader        ${stage('loader')}`);
  console.log(
    `  Home                  ${ms(pick('home'))}  (${loads.map((load) => Math.round(load.home)).join(', ')})`,
  );
  console.log(
    `  requests before Home  ${pick('requests')} (of them "allsports": ${pick('allSportsRequests')})`,
  );
  console.log(`  heap after Home       ${mb(pick('heap'))} (used, after a collection)`);
};

async function main(): Promise<void> {
  const targets = [await prepare('this checkout', APP_DIR)];
  if (REFERENCE_DIR) targets.push(await prepare('reference', path.resolve(REFERENCE_DIR)));
  const browser = await launchBrowser();
  try {
    // The builds load in turn, so that a busy machine slows each alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const target of targets) target.loads.push(await loadOnce(browser, target.url));
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.close();
  }
  console.log(
    `Start-up of the web build in Chromium, CPU slowed ${THROTTLE}x, ${LOADS} loads in fresh contexts (medians)`,
  );
  targets.forEach(report);
  if (targets.length === 2) {
    const home = (target: Target) => median(target.loads.map((load) => load.home));
    const change = 1 - home(targets[0]) / home(targets[1]);
    console.log(`Home ${(change * 100).toFixed(0)} % sooner than the reference`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
