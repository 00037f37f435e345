import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The puzzle core and the state holders must stay importable in plain Node.
const pureCore = ['src/model/**', 'src/state/**', 'src/controller/**', 'src/constants/**'];
const pureExclusions = ['**/*.tsx', '**/*.test.ts'];
const browserOnly = {
  paths: ['react', 'react-dom'],
  patterns: ['react-dom/*', '**/route/**', '**/views/**'],
};

// Each layer imports only from the layers below it: model < controller < state, and the
// platform layer under all three.
const layers = [
  {
    files: ['src/model/**'],
    ...browserOnly,
    above: ['**/controller/**', '**/state/**', '**/plugins/**', '**/platform/**'],
  },
  { files: ['src/controller/**'], ...browserOnly, above: ['**/state/**'] },
  { files: ['src/platform/**'], paths: [], patterns: [], above: ['**/controller/**', '**/state/**'] },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dev-dist',
      'node_modules',
      'coverage',
      'test-results',
      'public',
      'bench/report.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: pureCore,
    ignores: pureExclusions,
    rules: {
      'no-restricted-imports': ['error', browserOnly],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'fetch',
        'navigator',
        'location',
        'indexedDB',
        'localStorage',
      ],
    },
  },
  // Listed after the core rule, which they replace for these folders, so they repeat its bans.
  ...layers.map(({ files, paths, patterns, above }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths, patterns: [...patterns, ...above] }] },
  })),
  // Browser tests wait on conditions and events, never for a fixed time.
  {
    files: ['tests/e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on a condition or an event (tests/e2e/settle_support.ts).',
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Wait on a condition or an event (tests/e2e/settle_support.ts).' },
      ],
    },
  },
  {
    files: ['src/views/**', 'src/route/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/registry/service_registry'],
              importNames: ['registry'],
              message: 'Views reach services through useService.',
            },
          ],
        },
      ],
    },
  },
);
