// npm start: builds the web app and serves it together with the local stand-in back end
// on one origin (http://127.0.0.1:8080 unless PORT/HOST say otherwise). The build leaves its
// hosts to the page, so the app works on whatever port and local name it is opened under.
// Each run builds into a folder of its own (dist/runs/<port>-<pid>) and serves it only once the
// build is complete, so a second `npm start` in the same clone never touches what the first
// serves; the folder goes when the run ends.
const { spawnSync, spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const host = process.env.HOST || '127.0.0.1';
const portText = process.env.PORT || '8080';
const port = Number(portText);

function stop(message) {
  console.error(message);
  process.exit(1);
}

/** Resolves once nothing holds the port; stops with one line naming it otherwise. */
function checkPort() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        stop(
          `Port ${port} on ${host} is in use: stop what holds it, or start with PORT=<another port>.`,
        );
      }
      stop(`Cannot listen on ${host}:${port} (${error.code || error.message}).`);
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}

/** Whether a process of that id still runs. */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Removes the folders of runs whose process is gone (one stopped before it could tidy up). */
function removeAbandonedRuns(runs) {
  if (!fs.existsSync(runs)) return;
  for (const name of fs.readdirSync(runs)) {
    const pid = Number(/^\d+-(\d+)/.exec(name)?.[1]);
    if (pid && pid !== process.pid && !isRunning(pid)) {
      fs.rmSync(path.join(runs, name), { recursive: true, force: true });
    }
  }
}

async function main() {
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    stop(`PORT must be a port number from 1 to 65535, not "${portText}".`);
  }
  // Before the build, which takes a while: a port in use is known at once.
  await checkPort();

  const runs = path.join(root, 'dist', 'runs');
  const building = path.join(runs, `${port}-${process.pid}.building`);
  const output = path.join(runs, `${port}-${process.pid}`);
  const removeOutput = () => {
    for (const folder of [building, output]) fs.rmSync(folder, { recursive: true, force: true });
  };
  process.on('exit', removeOutput);
  removeAbandonedRuns(runs);

  // --clear: a changed .env or app.json must reach the build.
  const build = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(root, building),
      '--clear',
    ],
    { stdio: 'inherit', cwd: root, env },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  // Only a complete build gets the name the server is given.
  fs.renameSync(building, output);

  const tsx = require.resolve('tsx/cli');
  const server = spawn(process.execPath, [tsx, '--env-file=.env', 'server/main.ts'], {
    stdio: 'inherit',
    cwd: root,
    env: { ...env, PORT: String(port), HOST: host, STATIC_DIR: output },
  });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => server.kill(signal));
  }
}

main();
