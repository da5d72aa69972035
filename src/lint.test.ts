// What `npm run lint` refuses, shown on small fixture files that it lints as if they were in the
// project at the paths given.
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

/**
 * Both scripts are found from this folder and run with it as their working directory, so the
 * outcome does not depend on where the test runner was started.
 */
const root = path.join(__dirname, '..');

/**
 * A file handed over as text: the path decides which rules apply to the code, so the same import
 * can be refused at one path and accepted at another.
 */
interface LintFixture {
  filePath: string;
  code: string;
}

interface LintMessage {
  /**
   * Null when a message comes from no rule, as when ESLint cannot parse a file. A fixture with a
   * syntax error therefore fails even a case that expects no reports, because `[null]` does not
   * equal `[]`.
   */
  ruleId: string | null;
  /**
   * ESLint's levels: 1 is a warning, 2 an error.
   */
  severity: number;
  message: string;
}

/**
 * Runs the script in a Node process of its own and blocks until it ends: the fixtures go in as
 * JSON on standard input, and standard output is parsed as the answer. Entry i of the result has
 * to belong to fixture i, since the tests match the two by position. `execFileSync` throws on a
 * non-zero exit code, so findings have to come back as data and not as a failing exit. The
 * declared return type is not checked at run time, because `JSON.parse` returns `any`.
 */
const lintFixtures = (fixtures: readonly LintFixture[]): LintMessage[][] =>
  JSON.parse(
    execFileSync(process.execPath, [path.join(root, 'scripts/lint-fixtures.mjs')], {
      cwd: root,
      input: JSON.stringify(fixtures),
      encoding: 'utf8',
    }),
  );

/**
 * A general ESLint rule that reports whatever its configured selectors match, so the id alone does
 * not tell which selector caught the code.
 */
const RAW_TEXT = 'no-restricted-syntax';
/**
 * Expected for `import type` as well as for value imports, once for each offending import
 * statement.
 */
const LAYERS = '@typescript-eslint/no-restricted-imports';
/**
 * Expected for `value as unknown as string` in a screen and in a component, but not in a
 * `.test.tsx` file.
 */
const RECAST = 'local/no-unknown-recast';

/**
 * A rule broken twice is listed twice: the framework fixture has two offending imports and lists
 * `LAYERS` two times, and the four imports of the back-end fixture give four entries.
 */
interface LintCase extends LintFixture {
  /** What the fixture shows. */
  title: string;
  /** The rules it breaks, each reported as an error. */
  rules: string[];
}

/**
 * Several cases share one path with different code, so a case is identified by its position and
 * not by its path. Refusals have accepting neighbours that mark where a rule stops: the
 * `setTestID` import is refused in `src/services/http/lintFixture.ts` and accepted in
 * `lintFixture.test.ts` beside it. Without such neighbours, a rule that refused too much would go
 * unnoticed.
 */
const CASES: readonly LintCase[] = [
  {
    title: 'refuses a raw Text of React Native in a screen',
    filePath: 'src/screens/lintFixture/LintFixture.tsx',
    code: "import { Text } from 'react-native';\n\nexport const Title = () => <Text>Home</Text>;\n",
    rules: [RAW_TEXT],
  },
  {
    title: 'refuses a raw TextInput under another name in a component',
    filePath: 'src/components/sections/LintFixture/LintFixture.tsx',
    code: "import { TextInput as Field, View } from 'react-native';\n\nexport const Stake = () => (\n  <View>\n    <Field />\n  </View>\n);\n",
    rules: [RAW_TEXT],
  },
  {
    title: "accepts the kit's Text in a screen",
    filePath: 'src/screens/lintFixture/LintFixture.tsx',
    code: "import { Text } from '../../components/atoms/Text';\n\nexport const Title = () => <Text>Home</Text>;\n",
    rules: [],
  },
  {
    title: "accepts React Native's text props as a type",
    filePath: 'src/screens/lintFixture/LintFixture.tsx',
    code: "import type { TextProps } from 'react-native';\n\nexport type TitleProps = TextProps;\n",
    rules: [],
  },
  {
    title: "accepts the platform's text in the kit's own Text",
    filePath: 'src/components/atoms/Text/Text.tsx',
    code: "import { Text as NativeText } from 'react-native';\n\nexport const Text = () => <NativeText />;\n",
    rules: [],
  },
  {
    title: 'refuses a component in a service',
    filePath: 'src/services/http/lintFixture.ts',
    code: "import { setTestID } from '../../components/testIDs';\n\nexport const testID = setTestID;\n",
    rules: [LAYERS],
  },
  {
    title: 'refuses the app in a component',
    filePath: 'src/components/sections/LintFixture/LintFixture.tsx',
    code: "import { notificationTexts } from '../../../app/modals';\n\nexport const texts = notificationTexts;\n",
    rules: [LAYERS],
  },
  {
    title: 'refuses a screen in a component',
    filePath: 'src/components/sections/LintFixture/LintFixture.tsx',
    code: "import { ChangePassword } from '../../../screens/placeholders';\n\nexport const Screen = ChangePassword;\n",
    rules: [LAYERS],
  },
  {
    title: 'refuses the tree root in a model',
    filePath: 'src/models/sports/lintFixture.ts',
    code: "import { MSTRootStore } from '../../root';\n\nexport const Root = MSTRootStore;\n",
    rules: [LAYERS],
  },
  {
    title: 'refuses the utilities entry point, which re-exports the UI, in the normaliser',
    filePath: 'src/services/normalizer/schemas/lintFixture.ts',
    code: "import { generateUUID } from '../../../utils';\n\nexport const id = generateUUID;\n",
    rules: [LAYERS],
  },
  {
    title: 'accepts the exact utility module in the normaliser',
    filePath: 'src/services/normalizer/schemas/lintFixture.ts',
    code: "import { generateUUID } from '../../../utils/uuid';\n\nexport const id = generateUUID;\n",
    rules: [],
  },
  {
    title: 'refuses a device store in the framework, by folder and through the state entry point',
    filePath: 'src/state/framework/lintFixture.ts',
    code: "import { NetworkStore } from '../network';\nimport { AppStateStore } from '..';\n\nexport const stores = [NetworkStore, AppStateStore];\n",
    rules: [LAYERS, LAYERS],
  },
  {
    title: 'refuses a device store in a device module',
    filePath: 'src/services/modules/network/lintFixture.ts',
    code: "import { NetworkStore } from '../../../state/network';\n\nexport const Store = NetworkStore;\n",
    rules: [LAYERS],
  },
  {
    title: 'accepts the module contract of its store in a device module',
    filePath: 'src/services/modules/network/lintFixture.ts',
    code: "import { NetworkModule } from '../../../state/network/NetworkModule';\n\nexport class Module extends NetworkModule {}\n",
    rules: [],
  },
  {
    title: 'refuses a type-only import that climbs a layer',
    filePath: 'src/components/sections/LintFixture/LintFixture.tsx',
    code: "import type { DisplayStore } from '../../../app/stores/displayStore';\n\nexport type Store = DisplayStore;\n",
    rules: [LAYERS],
  },
  {
    title: 'refuses the shell in a store, type-only imports included',
    filePath: 'src/state/user/lintFixture.ts',
    code: "import type { DialogEntryInput } from '../../app/modals/types';\n\nexport type Entry = DialogEntryInput;\n",
    rules: [LAYERS],
  },
  {
    title: 'accepts the value type a device-module contract names in a device module',
    filePath: 'src/services/modules/appState/lintFixture.ts',
    code: "import type { AppStateName } from '../../../state/appState/appStateType';\n\nexport type Name = AppStateName;\n",
    rules: [],
  },
  {
    title: 'refuses a value recast through unknown in a screen',
    filePath: 'src/screens/lintFixture/LintFixture.tsx',
    code: 'export const read = (value: number) => value as unknown as string;\n',
    rules: [RECAST],
  },
  {
    title: 'refuses a value recast through unknown in a component',
    filePath: 'src/components/sections/LintFixture/LintFixture.tsx',
    code: 'export const read = (value: number) => value as unknown as string;\n',
    rules: [RECAST],
  },
  {
    title: 'accepts a plain cast in a screen and a recast in a screen test',
    filePath: 'src/screens/lintFixture/LintFixture.test.tsx',
    code: 'export const read = (value: unknown) => [value as string, value as unknown as number];\n',
    rules: [],
  },
  {
    title: 'refuses a screen, a component, a store and the root in the stand-in back end',
    filePath: 'server/areas/lintFixture.ts',
    code: "import { HomeScreen } from '../../src/screens/sports/HomeScreen';\nimport { Dialog } from '../../src/components/molecules/Dialog';\nimport { CatsStore } from '../../src/models/sports/catsStore';\nimport type { StoreRoot } from '../../src/root';\n\nexport const used = [HomeScreen, Dialog, CatsStore];\nexport type Root = StoreRoot;\n",
    rules: [LAYERS, LAYERS, LAYERS, LAYERS],
  },
  {
    title: 'accepts the constants, which the stand-in back end shares with the app',
    filePath: 'server/areas/lintFixture.test.ts',
    code: "import { ROUTES } from '../../src/constants';\n\nexport const routes = ROUTES;\n",
    rules: [],
  },
  {
    title: 'refuses the stand-in back end and test support in the app',
    filePath: 'src/app/lintFixture.ts',
    code: "import { startServer } from '../../server';\nimport { setUpBackEnd } from '../../test-support/backEnd';\n\nexport const start = [startServer, setUpBackEnd];\n",
    rules: [LAYERS, LAYERS],
  },
  {
    title: 'refuses the shell in a test outside it, type-only imports included',
    filePath: 'src/models/sports/lintFixture.test.ts',
    code: "import type { RootStore } from '../../app/RootStore';\n\nexport type Root = RootStore;\n",
    rules: [LAYERS],
  },
  {
    title: 'accepts any layer and the stand-in back end in a test',
    filePath: 'src/services/http/lintFixture.test.ts',
    code: "import { setTestID } from '../../components/testIDs';\nimport { startServer } from '../../../server';\n\nexport const used = [setTestID, startServer];\n",
    rules: [],
  },
];

describe('npm run lint', () => {
  // Still empty while the table of tests is being built, as `beforeAll` runs later. The tests
  // therefore carry an index and look their messages up only when they run.
  let results: LintMessage[][] = [];
  beforeAll(() => {
    // One process lints the whole table, which spares a start of the linter per case. The title
    // and the expected rules are left out of what the script receives.
    results = lintFixtures(CASES.map(({ filePath, code }) => ({ filePath, code })));
  });

  // The index is added before the tests are registered and has to follow the order of `CASES`, the
  // same order in which the fixtures were sent.
  it.each(CASES.map((lintCase, index) => ({ ...lintCase, index })))(
    '$title',
    ({ rules, index }) => {
      // Compares number and order as well as ids: a second, unexpected report fails the case, and
      // an empty `rules` demands that there be no message at all.
      expect(results[index].map((message) => message.ruleId)).toEqual(rules);
      // A rule lowered to a warning would still pass the comparison of ids; this catches it. With
      // no messages `every` is true, so accepting cases pass here.
      expect(results[index].every((message) => message.severity === 2)).toBe(true);
    },
  );
});

// The cycle check of `npm run lint`, on small trees of files written for the case (in a process
// of its own, as the dependency parser is an ES module graph that the test runner cannot load).
const refusedCycles = (dir: string): string[][] =>
  JSON.parse(
    execFileSync(process.execPath, [path.join(root, 'scripts/check-cycles.js'), '--json', dir], {
      cwd: root,
      encoding: 'utf8',
    }),
  );

/**
 * Each key of `files` is a path inside a temporary folder and each value the source written there.
 * The first two cases differ in where the files lie: a type-only circle counts across folders but
 * not within one. The third shows that runtime imports get no such allowance.
 */
const CYCLE_CASES: ReadonlyArray<{
  title: string;
  files: Record<string, string>;
  /**
   * The number of circles and not of files in them: two files that import each other count as 1.
   */
  refused: number;
}> = [
  {
    title: 'refuses a circle of type-only imports across two folders',
    files: {
      'models/meeting.ts':
        "import type { Screen } from '../screens/screen';\nexport interface Meeting { screen?: Screen }\n",
      'screens/screen.ts':
        "import type { Meeting } from '../models/meeting';\nexport interface Screen { meeting?: Meeting }\n",
    },
    refused: 1,
  },
  {
    title: 'accepts models of one folder that name each other by type',
    files: {
      'models/sport.ts':
        "import type { Market } from './market';\nexport interface Sport { markets: Market[] }\n",
      'models/market.ts':
        "import type { Sport } from './sport';\nexport interface Market { sport?: Sport }\n",
    },
    refused: 0,
  },
  {
    title: 'refuses a circle of runtime imports, even in one folder',
    files: {
      'models/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'models/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    },
    refused: 1,
  },
];

describe('the cycle check', () => {
  // Collects the temporary folders so that they can be removed after the last case, whether the
  // cases passed or not.
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each(CYCLE_CASES)('$title', ({ files, refused }) => {
    // `mkdtempSync` adds random characters to the prefix, so each case gets an empty folder and
    // cannot pick up the `models` files of another.
    const dir = mkdtempSync(path.join(tmpdir(), 'cycles-'));
    // Noted before anything is written, so the folder is removed even if a write below fails.
    dirs.push(dir);
    for (const [file, code] of Object.entries(files)) {
      // For `models/sport.ts` this creates `models`. With `recursive` an existing folder is no
      // error, which the second file of the same folder needs.
      mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(dir, file), code);
    }
    // Only the number of circles is compared, so a failure does not by itself show which files
    // formed them.
    expect(refusedCycles(dir)).toHaveLength(refused);
  });
});
