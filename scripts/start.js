// npm start: builds the web app and serves it together with the local stand-in back end
// on one origin (http://127.0.0.1:8080 unless PORT/HOST say otherwise).
const { spawnSync, spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

// --clear: a changed .env or app.json must reach the build.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', cwd: root, env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const tsx = require.resolve('tsx/cli');
const server = spawn(process.execPath, [tsx, '--env-file=.env', 'server/main.ts'], {
  stdio: 'inherit',
  cwd: root,
  env: { ...env, STATIC_DIR: path.join(root, 'dist') },
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
