// Fails when a module that the app build loads (anything reachable from index.ts) is the stand-in
// back end, test support or a browser test: those may be imported by tests alone.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { parseDependencyTree } = require('dpdm');

const root = path.join(__dirname, '..');
const OUTSIDE_THE_APP = /^(server|test-support|e2e)\//;

// The web build takes a module's `.web` variant where there is one, a native build the plain one.
const webTsconfig = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-imports-'));
  const file = path.join(dir, 'tsconfig.json');
  fs.writeFileSync(
    file,
    JSON.stringify({
      extends: path.join(root, 'tsconfig.json'),
      compilerOptions: { moduleSuffixes: ['.web', ''] },
    }),
  );
  return file;
};

const reachedOutside = async (tsconfig) => {
  const tree = await parseDependencyTree('index.ts', {
    cwd: root,
    context: root,
    tsconfig,
    // Type-only imports are erased from the build, as in the cycle check.
    transform: true,
    exclude: /node_modules/,
  });
  const offending = [];
  for (const [issuer, dependencies] of Object.entries(tree)) {
    if (OUTSIDE_THE_APP.test(issuer)) continue;
    for (const dependency of dependencies ?? []) {
      if (dependency.id && OUTSIDE_THE_APP.test(dependency.id)) {
        offending.push(`${issuer} imports ${dependency.id}`);
      }
    }
  }
  return offending;
};

const main = async () => {
  const web = webTsconfig();
  try {
    const offending = new Set([
      ...(await reachedOutside(web)),
      ...(await reachedOutside(path.join(root, 'tsconfig.json'))),
    ]);
    if (offending.size > 0) {
      console.error('The app build reaches code that is not part of the app:');
      for (const line of offending) console.error(`  ${line}`);
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(path.dirname(web), { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
