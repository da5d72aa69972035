// What `npm run lint` refuses, shown on small fixture files that it lints as if they were in the
// project at the paths given.
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');

interface LintFixture {
  filePath: string;
  code: string;
}

interface LintMessage {
  ruleId: string | null;
  severity: number;
  message: string;
}

const lintFixtures = (fixtures: readonly LintFixture[]): LintMessage[][] =>
  JSON.parse(
    execFileSync(process.execPath, [path.join(root, 'scripts/lint-fixtures.mjs')], {
      cwd: root,
      input: JSON.stringify(fixtures),
      encoding: 'utf8',
    }),
  );

const RAW_TEXT = 'no-restricted-syntax';

interface LintCase extends LintFixture {
  /** What the fixture shows. */
  title: string;
  /** The rules it breaks, each reported as an error. */
  rules: string[];
}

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
];

describe('npm run lint', () => {
  let results: LintMessage[][] = [];
  beforeAll(() => {
    results = lintFixtures(CASES.map(({ filePath, code }) => ({ filePath, code })));
  });

  it.each(CASES.map((lintCase, index) => ({ ...lintCase, index })))(
    '$title',
    ({ rules, index }) => {
      expect(results[index].map((message) => message.ruleId)).toEqual(rules);
      expect(results[index].every((message) => message.severity === 2)).toBe(true);
    },
  );
});
