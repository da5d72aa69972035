// The start of the production web build in headless Chromium at 390x844 with the CPU slowed four
// times, against a blank app with the same libraries (bench/blankApp: the same packages from
// this checkout's node_modules, set up in the least way, drawing one screen of text), built with
// the same settings and served the same way. Eleven loads of each, in turn, each in a fresh
// browser context, served with the stand-in back end on a free port. Prints the median time
// from navigation start to the initial loader and to Home, the first long task, the requests and
// the JavaScript loaded before Home (raw and gzip), the heap at Home and two seconds later, and
// app / blank for Home's time and the heap at Home. One more load of each, under the CPU
// profiler, names what the first long task spends its time on: module evaluation, the root
// store's creation, React's render and commit, the browser's own work (parsing, style, layout)
// and the garbage collector, with the packages and app folders by share; and a heap snapshot at
// Home gives the heap by kind (compiled code, objects, strings...).
//
//   npx tsx bench/startup.ts [--loads 11] [--throttle 4] [--reference DIR]... [--no-build]
//
// --reference also builds another checkout of the app (e.g. a copy of an older commit with its
// node_modules) and loads it in turn with the others, so that all are measured in the same
// conditions; it may be given more than once.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, LONDON } from '../e2e/browser';
import { startServer } from '../server';
import { nodeSources, profileShares, type CpuProfile } from './browser/profileShares';

const option = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
const numberOption = (name: string, fallback: number): number => {
  const value = Number(option(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Every value given to a switch that may be repeated. */
const options = (name: string): string[] =>
  process.argv.flatMap((arg, i) =>
    arg === `--${name}` && process.argv[i + 1] ? [process.argv[i + 1]] : [],
  );

const LOADS = numberOption('loads', 11);
const THROTTLE = numberOption('throttle', 4);
const APP_DIR = path.join(__dirname, '..');
const BLANK_DIR = path.join(__dirname, 'blankApp');
const REFERENCE_DIRS = options('reference');
const BUILD = !process.argv.includes('--no-build');
const TIMEOUT = 60_000;
const VIEWPORT = { width: 390, height: 844 };
const LATER_MS = 2000;
const BUNDLE_PATH = '/_expo/static/js/web/';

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

/**
 * The web export of the checkout (or of the blank app, with this checkout's Expo), into its own
 * folder, for the given port, with source maps beside the scripts for the profile's names.
 */
const build = (appDir: string, port: number): void => {
  const env = {
    ...process.env,
    ...settingsForPort(appDir, port),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  const expoCli = fs.existsSync(path.join(appDir, 'node_modules'))
    ? path.join(appDir, 'node_modules', 'expo', 'bin', 'cli')
    : path.join(APP_DIR, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [
      expoCli,
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDirOf(appDir),
      '--clear',
      '--source-maps',
    ],
    { cwd: appDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The web build of ${appDir} failed`);
};

const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

const sizeOf = (files: string[]): { raw: number; gzip: number; files: number } => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
};

/** All the build's JavaScript. */
const javaScriptSize = (outDir: string) =>
  sizeOf(filesUnder(outDir).filter((file) => file.endsWith('.js')));

/** The build's scripts among the addresses loaded. */
const scriptFilesOf = (outDir: string, urls: string[]): string[] =>
  [...new Set(urls.map((url) => new URL(url).pathname))]
    .map((pathname) => path.join(outDir, decodeURIComponent(pathname)))
    .filter((file) => file.endsWith('.js') && fs.existsSync(file));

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
  /** The scripts and fonts requested before Home, and the fonts requested after it. */
  scriptsBefore: string[];
  fontsBefore: string[];
  fontsAfter: string[];
  /** Used heap after a collection, at Home and two seconds later. */
  heap: number;
  heapLater: number;
  /** Chromium's own totals at Home (ms): scripts, style recalculation, layout, all tasks. */
  metrics: Record<string, number>;
}

const METRICS = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'TaskDuration'];

const waitForHome = async (page: Page): Promise<void> => {
  // Polled from here rather than with a locator, whose helper script would sit in the heap.
  const deadline = Date.now() + TIMEOUT;
  const homeSeen = () =>
    page.evaluate(() => {
      const times = (window as unknown as { __stageTimes?: Record<string, number> }).__stageTimes;
      return times?.['homeScreen'] !== undefined;
    });
  while (!(await homeSeen())) {
    if (Date.now() > deadline) throw new Error(`Home was not drawn within ${TIMEOUT} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const usedHeap = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
};

/** A fresh context and page at the benchmark's size, position and CPU speed. */
const openPage = async (browser: Browser) => {
  const context = await browser.newContext({
    geolocation: LONDON,
    permissions: ['geolocation'],
    viewport: VIEWPORT,
  });
  await context.addInitScript(STAGE_RECORDER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
};

const loadOnce = async (browser: Browser, url: string): Promise<Load> => {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await page.goto(url);
    await waitForHome(page);
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const seen = await page.evaluate(() => {
      const times = (window as unknown as { __stageTimes: Record<string, number> }).__stageTimes;
      const home = times['homeScreen'];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const before = resources.filter((entry) => entry.startTime < home);
      const scripts = before.filter((entry) => entry.initiatorType === 'script');
      const allSports = before.filter((entry) => entry.name.includes('dataKey=allsports'));
      const fontFile = /\.(ttf|otf|woff2?)(\?|$)/;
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
        scriptsBefore: before
          .filter((entry) => /\.js(\?|$)/.test(entry.name))
          .map((entry) => entry.name),
        fontsBefore: before.filter((entry) => fontFile.test(entry.name)).map((entry) => entry.name),
      };
    });
    const heap = await usedHeap(cdp);
    await new Promise((resolve) => setTimeout(resolve, LATER_MS));
    const heapLater = await usedHeap(cdp);
    const fontsAfter = await page.evaluate(() => {
      const home = (window as unknown as { __stageTimes: Record<string, number> }).__stageTimes
        .homeScreen;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= home && /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .map((entry) => entry.name);
    });
    const totals: Record<string, number> = {};
    for (const { name, value } of metrics) {
      if (METRICS.includes(name)) totals[name] = value * 1000;
    }
    return { ...seen, heap, heapLater, fontsAfter, metrics: totals };
  } finally {
    await context.close();
  }
};

/** The heap's size by kind of what it holds, from a heap snapshot (MiB, largest first). */
const heapKinds = async (cdp: CDPSession): Promise<[string, number][]> => {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]];
    const named = snapshot.strings[snapshot.nodes[i + name]];
    const key =
      kind === 'code'
        ? 'compiled code and function data'
        : kind === 'object' && named === 'system / Map'
          ? 'object shapes'
          : kind.endsWith(' string')
            ? 'string'
            : kind === 'native'
              ? 'native (the page, outside the script heap)'
              : kind;
    kinds.set(key, (kinds.get(key) ?? 0) + snapshot.nodes[i + size] / 1024 / 1024);
  }
  return [...kinds.entries()].filter(([, value]) => value >= 0.05).sort((a, b) => b[1] - a[1]);
};

/** The page's CPU profile from navigation to Home, and its heap at Home by kind. */
const profiledLoad = async (
  browser: Browser,
  url: string,
): Promise<{ profile: CpuProfile; heapKinds: [string, number][] }> => {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await waitForHome(page);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    await cdp.send('Profiler.disable');
    return { profile, heapKinds: await heapKinds(cdp) };
  } finally {
    await context.close();
  }
};

/**
 * The part of the profile that is the script's run, the first long task: the longest run of
 * samples without an idle one between them (the later tasks, React's render among them, are
 * shorter).
 */
const firstLongTask = (profile: CpuProfile): { profile: CpuProfile; duration: number } => {
  const idle = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((n) => n.id),
  );
  let best = { start: 0, end: 0, time: 0 };
  let start = 0;
  let time = 0;
  for (let i = 0; i <= profile.samples.length; i += 1) {
    if (i === profile.samples.length || idle.has(profile.samples[i])) {
      if (time > best.time) best = { start, end: i, time };
      start = i + 1;
      time = 0;
    } else {
      time += profile.timeDeltas[i + 1] ?? 0;
    }
  }
  return {
    profile: {
      ...profile,
      samples: profile.samples.slice(best.start, best.end),
      timeDeltas: profile.timeDeltas.slice(best.start, best.end + 1),
    },
    duration: best.time / 1000,
  };
};

// The steps of the start, by the frames on a sample's stack, the first rule that matches.
const REQUIRE = /metro-require\/require\.js$|metro-runtime\/src\/polyfills\/require\.js$/;
const STEPS: readonly [string, (sources: string[]) => boolean][] = [
  [
    'root store created (new RootStore)',
    (stack) => stack.some((s) => s.endsWith('src/app/RootStore.ts')),
  ],
  ['React render and commit', (stack) => stack.some((s) => s.includes('node_modules/react-dom/'))],
  // The require function's own time is mostly the compiling of the module it first calls.
  ['module evaluation: compiling, the require itself', (stack) => REQUIRE.test(stack.at(-1)!)],
  ["module evaluation: the modules' own code", (stack) => stack.some((s) => REQUIRE.test(s))],
  ['garbage collector', (stack) => stack.at(-1) === '(garbage collector)'],
  ['browser (parse, compile, style, layout)', (stack) => stack.at(-1) === '(program)'],
];

/** The time of the profile by step, largest first. */
const stepShares = (profile: CpuProfile, maps: string | undefined): [string, number][] => {
  const sources = nodeSources(profile, maps, BUNDLE_PATH);
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const stepOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const stack: string[] = [];
    for (let id: number | undefined = node.id; id !== undefined; id = parent.get(id)) {
      stack.unshift(sources.get(id) ?? '?');
    }
    stepOf.set(node.id, STEPS.find(([, matches]) => matches(stack))?.[0] ?? 'other scripts');
  }
  const times = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const step = stepOf.get(id) ?? '?';
    const delta = profile.timeDeltas[i + 1] ?? 0;
    times.set(step, (times.get(step) ?? 0) + delta);
    total += delta;
  });
  return [...times.entries()]
    .map(([step, time]): [string, number] => [step, total ? time / total : 0])
    .sort((a, b) => b[1] - a[1]);
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const pct = (share: number) => `${(share * 100).toFixed(1).padStart(5)}%`;

interface Target {
  name: string;
  appDir: string;
  url: string;
  loads: Load[];
  profile?: CpuProfile;
  heapKinds?: [string, number][];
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

const fontNames = (urls: string[]) =>
  [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname).split('/').pop()!))]
    .map((file) => file.replace(/\.[0-9a-f]{32}(?=\.)/, ''))
    .join(', ') || 'none';

const beforeHome = (target: Target) => {
  const outDir = outDirOf(target.appDir);
  return sizeOf(
    scriptFilesOf(
      outDir,
      target.loads.flatMap((load) => load.scriptsBefore),
    ),
  );
};

const report = (target: Target): void => {
  const { loads } = target;
  const outDir = outDirOf(target.appDir);
  const size = javaScriptSize(outDir);
  const early = beforeHome(target);
  const pick = (key: keyof Load) => median(loads.map((load) => load[key] as number));
  const drawn = (key: 'splash' | 'loader') => loads.filter((load) => Number.isFinite(load[key]));
  const stage = (key: 'splash' | 'loader') => {
    const seen = drawn(key);
    if (seen.length === 0) return `not drawn (the first view was already Home)`;
    return `${ms(median(seen.map((load) => load[key])))} (drawn in ${seen.length} of ${loads.length} loads)`;
  };
  const metric = (name: string) => ms(median(loads.map((load) => load.metrics[name] ?? NaN)));
  console.log(`${target.name}: ${target.appDir}`);
  console.log(
    `  JavaScript            ${kb(size.raw)} raw, ${kb(size.gzip)} gzip (${size.files} files)`,
  );
  console.log(
    `  JavaScript before Home ${kb(early.raw)} raw, ${kb(early.gzip)} gzip (${early.files} files)`,
  );
  console.log(`  scripts loaded        ${ms(pick('scriptEnd'))}`);
  console.log(
    `  first long task       ${ms(pick('scriptRun'))} (the script's run: modules and the object graph), ending at ${ms(pick('scriptRunEnd'))}`,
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
  console.log(`  fonts before Home     ${fontNames(loads.flatMap((load) => load.fontsBefore))}`);
  console.log(`  fonts after Home      ${fontNames(loads.flatMap((load) => load.fontsAfter))}`);
  console.log(
    `  heap at Home          ${mb(pick('heap'))}, ${mb(pick('heapLater'))} ${LATER_MS / 1000} s later (used, after a collection)`,
  );
  console.log(
    `  main thread to Home   scripts ${metric('ScriptDuration')}, style ${metric('RecalcStyleDuration')}, layout ${metric('LayoutDuration')}, all tasks ${metric('TaskDuration')}`,
  );
  if (target.profile) {
    const maps = path.join(outDir, BUNDLE_PATH);
    const task = firstLongTask(target.profile);
    console.log(`  first long task under the profiler (${ms(task.duration)}), by step:`);
    for (const [step, share] of stepShares(task.profile, maps)) {
      console.log(`    ${pct(share)} ${ms(share * task.duration).padStart(7)}  ${step}`);
    }
    console.log('  and by package or app folder:');
    const places = profileShares(task.profile, maps, BUNDLE_PATH);
    for (const [place, share] of places.slice(0, 15)) {
      console.log(`    ${pct(share)} ${ms(share * task.duration).padStart(7)}  ${place}`);
    }
    const own = places.filter(([place]) => place.startsWith('src/'));
    const ownShare = own.reduce((sum, [, share]) => sum + share, 0);
    console.log(
      `    ${pct(ownShare)} ${ms(ownShare * task.duration).padStart(7)}  the app's own modules (src/, ${own.length} folders)`,
    );
    console.log('  from navigation to Home under the profiler, by step:');
    for (const [step, share] of stepShares(target.profile, maps)) {
      console.log(`    ${pct(share)}  ${step}`);
    }
  }
  if (target.heapKinds) {
    console.log('  heap snapshot at Home, by kind:');
    for (const [kind, size] of target.heapKinds) {
      console.log(`    ${size.toFixed(2).padStart(6)} MiB  ${kind}`);
    }
  }
};

async function main(): Promise<void> {
  const targets = [await prepare('this checkout', APP_DIR), await prepare('blank app', BLANK_DIR)];
  for (const [i, dir] of REFERENCE_DIRS.entries()) {
    targets.push(await prepare(`reference ${i + 1}`, path.resolve(dir)));
  }
  const browser = await launchBrowser();
  try {
    // The builds load in turn, so that a busy machine slows each alike.
    for (let i = 0; i < LOADS; i += 1) {
      for (const target of targets) target.loads.push(await loadOnce(browser, target.url));
    }
    for (const target of targets) {
      const { profile, heapKinds: kinds } = await profiledLoad(browser, target.url);
      target.profile = profile;
      target.heapKinds = kinds;
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.close();
  }
  console.log(
    `Start-up of the web build in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${THROTTLE}x, ${LOADS} loads of each in turn in fresh contexts (medians)`,
  );
  targets.forEach(report);
  const [app, blank, ...references] = targets;
  const med = (target: Target, key: 'home' | 'heap' | 'scriptRun') =>
    median(target.loads.map((load) => load[key]));
  const ratio = (key: 'home' | 'heap' | 'scriptRun', of: Target) =>
    `${(med(app, key) / med(of, key)).toFixed(2)}x`;
  console.log(
    `App / blank: Home ${ratio('home', blank)} (${ms(med(app, 'home'))} / ${ms(med(blank, 'home'))}), ` +
      `heap at Home ${ratio('heap', blank)} (${mb(med(app, 'heap'))} / ${mb(med(blank, 'heap'))}), ` +
      `first long task ${ratio('scriptRun', blank)}`,
  );
  for (const reference of references) {
    const size = javaScriptSize(outDirOf(app.appDir));
    const then = javaScriptSize(outDirOf(reference.appDir));
    const early = beforeHome(app);
    const earlyThen = beforeHome(reference);
    console.log(
      `App / ${reference.name}: Home ${ratio('home', reference)}, heap at Home ${ratio('heap', reference)}, ` +
        `JavaScript before Home ${(early.raw / earlyThen.raw).toFixed(3)}x raw (${kb(early.raw)} / ${kb(earlyThen.raw)}), ` +
        `${(early.gzip / earlyThen.gzip).toFixed(3)}x gzip; all JavaScript ${(size.raw / then.raw).toFixed(3)}x raw`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
