// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers, lowest first: each may import only from the ones before it. The features sit on top.
const FEATURES = ['auth', 'bank-connections', 'finance', 'home', 'menu'];
const LAYERS = [['core', 'images'], ['api'], ['ui'], ['shell'], FEATURES];
// The API's generated records and enums are the vocabulary of every layer (the store keeps some).
const SCHEMA_TYPES = ['./types.ts', './gql/graphql.ts'];

function layerZones({ shellMayComposeFeatures }) {
  return LAYERS.slice(0, -1).flatMap((layer, index) =>
    layer.flatMap((target) =>
      LAYERS.slice(index + 1)
        .flat()
        .filter(
          (from) => !(shellMayComposeFeatures && target === 'shell' && FEATURES.includes(from)),
        )
        .map((from) => ({
          target: `./src/${target}`,
          from: `./src/${from}`,
          ...(from === 'api' ? { except: SCHEMA_TYPES } : {}),
          message: `${target} sits below ${from} and must not import from it.`,
        })),
    ),
  );
}

// A feature reaches another only through its public entry, and the client only through its index.
function featureZones() {
  return FEATURES.flatMap((target) => [
    ...FEATURES.filter((from) => from !== target).map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: ['./index.ts'],
      message: `${target} reaches ${from} only through its public entry, @/${from}.`,
    })),
    {
      target: `./src/${target}`,
      from: './src/api/client',
      except: ['./index.ts'],
      message: 'Features reach the client only through @/api/client.',
    },
  ]);
}

// The only places where the shell reaches into the features: the root navigator and its route
// table, the tabs, the services stack and the web view's link helpers.
const SHELL_COMPOSERS = [
  'src/shell/RootNavigator/**',
  'src/shell/navigation/rootStack.ts',
  'src/shell/Tabs/**',
  'src/shell/ServicesStack/**',
  'src/shell/KestrioWebView/useWebViewUtils.ts',
  'src/shell/KestrioWebView/KestrioWebView.test.tsx',
];

// Each kit component is imported from its own folder, so a screen pulls in only what it uses.
const UI_KIT_BARREL = { name: '@/ui', message: 'Import the component from @/ui/<Component>.' };

// Only the api layer and the features' api/ and hooks/ folders talk to Apollo: screens and
// components read queries through their hooks, in the one shape that QueryView draws.
const APOLLO_REACT_HOOKS = {
  name: '@apollo/client/react',
  importNames: [
    'useApolloClient',
    'useBackgroundQuery',
    'useFragment',
    'useLazyQuery',
    'useLoadableQuery',
    'useMutation',
    'useQuery',
    'useQueryRefHandlers',
    'useReactiveVar',
    'useReadQuery',
    'useSubscription',
    'useSuspenseFragment',
    'useSuspenseQuery',
  ],
  message:
    'Run the operation through a hook of the feature’s api/ or hooks/ folder (useDataQuery).',
};
const OPERATION_DOCUMENTS = {
  group: ['@/api'],
  importNamePattern: 'Document$',
  message: 'Run an operation through its document module, graphql(operationTexts.X).',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'bench/.blank/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      'e2e/artifacts/*',
      'src/api/gql/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // Packages are not read for their exports: the type check covers them, and the cycle check
      // would otherwise parse most of node_modules.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-duplicates': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [UI_KIT_BARREL],
          patterns: [OPERATION_DOCUMENTS],
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones({ shellMayComposeFeatures: false }), ...featureZones()] },
      ],
    },
  },
  {
    files: SHELL_COMPOSERS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ shellMayComposeFeatures: true }) },
      ],
    },
  },
  {
    files: ['src/**/screens/**', 'src/**/components/**', 'src/ui/**', 'src/shell/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [UI_KIT_BARREL, APOLLO_REACT_HOOKS], patterns: [OPERATION_DOCUMENTS] },
      ],
    },
  },
  {
    // The catalogue's own constants stay readable where the catalogue is built and checked.
    files: ['src/api/**', '**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'server/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [UI_KIT_BARREL] }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Every browser test runs under the fixture that fails it on an uncaught page error.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from './support/test'.",
            },
          ],
        },
      ],
    },
  },
]);
