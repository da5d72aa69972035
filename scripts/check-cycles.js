// Fails when the app or the stand-in back end has an import cycle: any cycle of runtime imports,
// and any cycle that spans two folders once type-only imports are counted too. Modules of one
// folder that name each other's types (a model and its children) stay allowed.
const path = require('path');
const { parseCircular, parseDependencyTree } = require('dpdm');

const projectRoot = path.join(__dirname, '..');
const SOURCES = ['index.ts', 'src/**/*.ts', 'src/**/*.tsx', 'server/**/*.ts'];

/** The import cycles among the files the globs name, relative to `cwd`. */
const cyclesOf = async (globs, { cwd, withTypes }) => {
  const tree = await parseDependencyTree(globs, {
    cwd,
    context: cwd,
    tsconfig: path.join(projectRoot, 'tsconfig.json'),
    // Without the transform, the parser follows type-only imports as well.
    transform: !withTypes,
    exclude: /node_modules/,
    skipDynamicImports: false,
  });
  return parseCircular(tree);
};

/** Whether the cycle's modules sit in more than one folder. */
const spansFolders = (cycle) => new Set(cycle.map((file) => path.dirname(file))).size > 1;

/** The cycles to refuse: every runtime one, and those across folders with types counted. */
const refusedCycles = async (globs = SOURCES, cwd = projectRoot) => {
  const runtime = await cyclesOf(globs, { cwd, withTypes: false });
  const typed = (await cyclesOf(globs, { cwd, withTypes: true })).filter(spansFolders);
  const seen = new Set();
  return [...runtime, ...typed].filter((cycle) => {
    const key = [...cycle].sort().join('|');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

module.exports = { refusedCycles };

if (require.main === module) {
  // `--json <dir>`: print the refused cycles among the dir's .ts files (the lint tests' fixtures).
  const jsonDir = process.argv[2] === '--json' ? process.argv[3] : undefined;
  (jsonDir ? refusedCycles(['**/*.ts'], path.resolve(jsonDir)) : refusedCycles())
    .then((cycles) => {
      if (jsonDir) {
        process.stdout.write(JSON.stringify(cycles));
        return;
      }
      if (cycles.length === 0) return;
      console.error('Import cycles found:');
      for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' -> ')}`);
      process.exitCode = 1;
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
