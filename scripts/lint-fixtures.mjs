// Lints fixture sources with the project's own lint settings, as `npm run lint` would if the
// files existed: reads [{ filePath, code }] as JSON on stdin (paths from the project root) and
// prints, for each, the messages reported. Tests run it in a process of its own, because the
// lint settings are an ES module that the test runner cannot load.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

let input = '';
for await (const chunk of process.stdin) input += chunk;
const fixtures = JSON.parse(input);

const eslint = new ESLint({ cwd: root });
const results = [];
for (const { filePath, code } of fixtures) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  results.push(
    result.messages.map(({ ruleId, severity, message }) => ({ ruleId, severity, message })),
  );
}
process.stdout.write(JSON.stringify(results));
