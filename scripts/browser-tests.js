// Builds the web app and runs the browser tests in e2e/ with Node's test runner. The build goes
// to a folder of its own, so that the one `npm start` serves (dist/) is never touched.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'test-results/web',
    '--clear',
  ]);
}
const tests = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));
run('npx', ['tsx', '--test', '--test-concurrency=1', ...tests]);
