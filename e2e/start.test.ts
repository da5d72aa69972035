// Two `npm start` runs in one clone, on two ports: the second builds while the first serves, and
// the first page's files never fail meanwhile.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ROOT } from './browser';

/**
 * Two child processes run the start script on ports the system picks, and the test keeps fetching
 * from the first until the second reports that it serves. A port is found by binding port 0, and
 * is handed out only after the probe has closed, so that the child can bind it. Children are
 * collected in one shared list, which the closing hook uses to stop them and wait for their exit.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

interface Run {
  child: ChildProcess;
  url: string;
  /** Resolves once the run serves its build. */
  serving: Promise<void>;
}

const runs: Run[] = [];

/**
 * PORT and HOST come after the inherited environment, so they win over values already set there.
 */
function start(port: number): Run {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.js')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const serving = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so the ready text is sought in everything read so
      // far. The same text explains an early exit.
      output += chunk.toString();
      if (output.includes('Stand-in back end on')) resolve();
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An exit before the ready line rejects with the output. After it the promise is settled, so a
    // later stop changes nothing.
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  const run = { child, url: `http://127.0.0.1:${port}`, serving };
  runs.push(run);
  return run;
}

const ended = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    // A child ended by a signal has a null exitCode and a signalCode instead. One that is already
    // gone emits no further exit, so waiting for the event would hang.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

after(async () => {
  for (const { child } of runs) child.kill('SIGTERM');
  await Promise.all(runs.map(({ child }) => ended(child)));
});

test("a second npm start builds beside the first without failing the first page's script", async () => {
  const first = start(await freePort());
  await first.serving;
  const page = await (await fetch(first.url)).text();
  const script = /src="([^"]+\.js)"/.exec(page)?.[1];
  assert.ok(script, 'the page names its script');
  const expected = (await (await fetch(first.url + script)).arrayBuffer()).byteLength;

  const second = start(await freePort());
  let secondServes = false;
  void second.serving.then(() => (secondServes = true));
  const failures: string[] = [];
  let loads = 0;
  while (!secondServes) {
    for (const target of ['/', script]) {
      const response = await fetch(first.url + target);
      const body = await response.arrayBuffer();
      // A good status alone does not pass the script: its body must also have as many bytes as
      // before the second build began.
      if (!response.ok) failures.push(`${target}: ${response.status}`);
      else if (target === script && body.byteLength !== expected)
        failures.push(`${target}: cut short`);
    }
    loads += 1;
    // Paced, so that the loads leave the machine to the build they run beside.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // If the second run exits with a code before serving, this await throws its output instead of
    // letting the loop go on forever.
    if (second.child.exitCode !== null) await second.serving;
  }
  assert.deepEqual(failures, []);
  // An empty failure list proves something only if at least one round of loads took place.
  assert.ok(loads > 0);
  assert.equal((await fetch(first.url + script)).status, 200, 'the first still serves');
  assert.equal((await fetch(second.url)).status, 200, 'the second serves its own build');

  // Each run serves a folder of its own, and takes it away when it ends.
  const folders = fs.readdirSync(path.join(ROOT, 'dist', 'runs'));
  // A folder is named by port and process id, so port 40123 and process 567 give 40123-567.
  for (const run of [first, second]) {
    assert.ok(folders.includes(`${new URL(run.url).port}-${run.child.pid}`));
  }
  first.child.kill('SIGTERM');
  await ended(first.child);
  assert.equal(
    fs.existsSync(path.join(ROOT, 'dist', 'runs', `${new URL(first.url).port}-${first.child.pid}`)),
    false,
  );
});
