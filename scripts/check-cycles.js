// Fails when the app or the stand-in back end has a runtime import cycle.
const { spawnSync } = require('child_process');
const path = require('path');

const bin = path.join(__dirname, '..', 'node_modules', '.bin', 'dpdm');
const result = spawnSync(
  bin,
  [
    '--no-tree',
    '--no-warning',
    '--no-progress',
    '--circular',
    '-T',
    '--exit-code',
    'circular:1',
    'index.ts',
    'src/**/*.ts',
    'src/**/*.tsx',
    'server/**/*.ts',
    '--exclude',
    'node_modules',
  ],
  { stdio: 'inherit', cwd: path.join(__dirname, '..') },
);
if (result.status !== 0) {
  console.error('Import cycles found (see above).');
  process.exit(result.status ?? 1);
}
