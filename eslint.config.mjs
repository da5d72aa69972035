import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of the app, lowest first. A module imports from its own layer and the layers below
// it, never from a layer above: each layer's folders form a zone whose rule refuses an import that
// climbs out of the folder (`../`) into a higher layer's folder. Imports are relative, so a
// target is matched as the folder names that follow the climb.
const projectRoot = path.dirname(fileURLToPath(import.meta.url));

// The device and session stores: every folder of the state tree but its framework.
const STATE_STORES = fs
  .readdirSync(path.join(projectRoot, 'src/state'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'framework')
  .map((entry) => entry.name);

/** The folder `name` (a regular-expression fragment) or anything in it. */
const folder = (name) => `${name}(/|$)`;

// Deliberate exceptions:
// - The utilities entry point re-exports the icon, the test-id helpers and the navigation
//   functions, so that screens import one module; it therefore sits with theme and
//   components, and code below them imports the exact utility module it needs.
// - A device-module implementation (services) extends the abstract module that its tree store
//   declares; it imports that contract module alone (which imports only errors and its own
//   constants) and the value types the contract names, never the store.
// - A type-only import climbs no more than a value import does: a type that a lower layer needs
//   lives in that layer (the registry types the shell's stores through an interface the shell
//   fills, as the framework's environment does).
// - Tests, test fixtures and test support (`testing/` folders) build the whole graph.
const UTILS_ENTRY = 'src/utils/index.ts';
const DEVICE_MODULE_CONTRACTS = [
  'appState/AppStateModule',
  'appState/appStateType',
  'bioId/BioIDModule',
  'bioId/constants',
  'cacheStorage/CacheStorageModule',
  'customerSupport/CustomerSupportService',
  'deviceMode/DeviceModeModule',
  'deviceMode/deviceModeType',
  'geolocation/GeolocationModule',
  'network/NetworkModule',
];

const LAYERS = [
  {
    layer: 'constants and errors',
    files: ['src/constants/**', 'src/errors/**'],
    targets: [folder('constants'), folder('errors')],
  },
  { layer: 'utils', files: ['src/utils/**'], ignores: [UTILS_ENTRY], targets: ['utils/[^/]+$'] },
  {
    layer: 'framework',
    files: ['src/state/framework/**'],
    targets: [folder('(state/)?framework')],
    refuse: [
      {
        regex: '^\\.\\./?$',
        message:
          'The framework sits below the state entry point, which re-exports the device stores.',
      },
    ],
  },
  { layer: 'services', files: ['src/services/**'], targets: [folder('services')] },
  {
    layer: 'device and session state',
    files: ['src/state/**'],
    ignores: ['src/state/framework/**'],
    // The state entry point (which re-exports the device stores) and each store's folder, as named
    // from outside the state folder or from its framework (to which the entry point is `..`).
    targets: ['state/?$', folder(`(state/)?(${STATE_STORES.join('|')})`)],
    exceptFor: {
      services: `state/(${DEVICE_MODULE_CONTRACTS.join('|')})$`,
    },
  },
  { layer: 'models', files: ['src/models/**'], targets: [folder('models')] },
  { layer: 'root', files: ['src/root/**'], targets: [folder('root')] },
  {
    layer: 'theme and components',
    files: ['src/theme/**', 'src/components/**', UTILS_ENTRY],
    targets: [folder('theme'), folder('components'), 'utils/?$'],
  },
  { layer: 'screens', files: ['src/screens/**'], targets: [folder('screens')] },
  { layer: 'app', files: ['src/app/**', 'index.ts'], targets: [folder('app')] },
];

// Every folder of src sits in a layer, so that a new one cannot escape the rule unnoticed.
const zonedFolders = new Set(
  LAYERS.flatMap(({ files }) => files.map((glob) => glob.split('/')[1])),
);
const unzoned = fs
  .readdirSync(path.join(projectRoot, 'src'), { withFileTypes: true })
  .filter(
    (entry) => entry.isDirectory() && entry.name !== 'assets' && !zonedFolders.has(entry.name),
  );
if (unzoned.length > 0) {
  throw new Error(
    `src/${unzoned[0].name} is in no layer: give it one in the layer table of eslint.config.mjs.`,
  );
}

const NOT_THE_APP = [folder('server'), folder('test-support'), folder('e2e')];
const TESTS = ['**/*.test.{ts,tsx}', '**/__fixtures__/**', '**/testing/**'];

/** One regular expression for an import that climbs out of the zone into one of the targets. */
const climbInto = (targets, except) =>
  `^(\\.\\./)+${except ? `(?!${except})` : ''}(${targets.join('|')})`;

const layerZones = LAYERS.map((zone, index) => {
  const above = LAYERS.slice(index + 1);
  const patterns = above.map((higher) => ({
    regex: climbInto(higher.targets, higher.exceptFor?.[zone.layer]),
    allowTypeImports: false,
    message: `The ${zone.layer} layer sits below the ${higher.layer} layer: import from this layer or a lower one.`,
  }));
  patterns.push(...(zone.refuse ?? []));
  patterns.push({
    regex: climbInto(NOT_THE_APP),
    message: 'The stand-in back end, test support and browser tests are for tests only.',
  });
  return {
    files: zone.files,
    ignores: [...(zone.ignores ?? []), ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
});

// The stand-in back end stands apart from the app: it may not import the app's screens,
// components, stores, roots or shell. What it shares with src/ today is the constants entry point
// (texts and settings that a server test compares with the app's).
const SERVER_SHARES = 'constants';
const serverZone = {
  files: ['server/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+src/(?!${SERVER_SHARES}(/|$))`,
            message: `The stand-in back end shares only src/${SERVER_SHARES} with the app.`,
          },
        ],
      },
    ],
  },
};

// A store's typed hook or record is used as it is typed: a screen or a component never recasts
// a value through `unknown`; where it needs a narrower shape, it names the store's own type.
const localRules = {
  rules: {
    'no-unknown-recast': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          recast:
            "No `as unknown as` in screens and components: use the value's own type, or the store's.",
        },
      },
      create: (context) => ({
        TSAsExpression(node) {
          if (
            node.expression.type === 'TSAsExpression' &&
            node.expression.typeAnnotation.type === 'TSUnknownKeyword'
          ) {
            context.report({ node, messageId: 'recast' });
          }
        },
      }),
    },
  },
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', '.expo/', 'src/assets/', 'test-results/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Text is drawn with the kit's own Text and TextInput (theme font, no system font scaling).
    // The kit's two controls and the icon font's glyph (which sets its own family and turns
    // scaling off) are the only places that draw the platform's controls. A syntax rule rather
    // than no-restricted-imports, so that the layer zones' import rules never replace it.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'src/components/atoms/Text/**',
      'src/components/atoms/TextInput/**',
      'src/theme/icons/Icon.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[importKind!='type'][imported.name=/^(Text|TextInput)$/]",
          message:
            "Draw text with the kit's Text and TextInput (src/components/atoms), not React Native's.",
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { local: localRules },
    rules: { 'local/no-unknown-recast': 'error' },
  },
  {
    // Tests outside the shell reach its pieces through test support, so that nothing under src
    // but the shell names the shell, tests included.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    ignores: ['src/app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+${folder('app')}`,
              message: 'A test outside the shell reaches its pieces through test-support/shell.ts.',
            },
          ],
        },
      ],
    },
  },
  ...layerZones,
  serverZone,
  prettier,
);
