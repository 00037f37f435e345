import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The floors of src/, ground first. A folder imports only from the floors below its own, type-only
// and dynamic imports included, and never from the files at the top of src/, which stand above
// every floor; no floor takes even types from above. A screen's folder under route/ never imports
// another screen's. Tests may put parts of any floors together. A new folder gets a row here
// before its first import; the README repeats this table in words.
//   core:    its plain TypeScript loads in Node: no React, no browser globals (.tsx files may use React)
//   browser: may touch window, navigator, fetch and the other browser globals ('document': only that one)
export const FLOORS = [
  { folder: 'model', holds: 'the puzzle records and the grid helpers', core: true },
  { folder: 'logging', holds: 'named loggers and their printer' },
  { folder: 'registry', holds: 'the typed service registry' },
  { folder: 'theme', holds: 'colours, their helpers and the global stylesheet' },
  { folder: 'platform', holds: 'what stands in for the browser, behind interfaces', browser: true },
  { folder: 'service_worker', holds: 'the offline copy, built as a script of its own', browser: true },
  { folder: 'l10n', holds: 'the languages, their text tables and the remote translation' },
  {
    folder: 'navigation',
    holds: 'the navigator, route names and observers, the browser-history binding',
    browser: 'document',
  },
  { folder: 'bloc', holds: 'the state-holder base, the serial queue and the plain value source', core: true },
  { folder: 'plugins', holds: 'analytics, environment, games service, remote configuration' },
  { folder: 'constants', holds: 'the games-service identifiers', core: true },
  { folder: 'controller', holds: 'rule checker, history, solvers, database, packages, sharing', core: true },
  { folder: 'state', holds: 'the state holders, one folder each, and the observer of all', core: true },
  { folder: 'views', holds: 'shared views: the board, zoom, the success overlay', browser: 'document' },
  { folder: 'route', holds: 'one folder per screen', browser: 'document' },
  { folder: 'app', holds: 'start-up wiring: the objects made at start, the route table', browser: true },
];

// The files outside platform/ that are the web implementation of a platform interface.
const browserBindings = [
  'src/navigation/navigator_history.ts',
  'src/plugins/analytics/beacon_analytics_service.ts',
];

const tests = ['**/*.test.ts', '**/*.test.tsx'];
const testHelpers = ['**/testing.ts', '**/testing/**'];
const browserGlobals = ['window', 'document', 'fetch', 'navigator', 'location', 'indexedDB', 'localStorage'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const screens = readdirSync(new URL('./src/route', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const viewsUseServices = {
  group: ['**/registry/service_registry'],
  importNames: ['registry'],
  message: 'Views reach services through useService.',
};

function floorPatterns(index) {
  const { folder } = FLOORS[index];
  const above = FLOORS.slice(index + 1).map((floor) => floor.folder);
  const message = `${folder}/ imports only from the floors below it (the table in eslint.config.js).`;
  return [
    ...(above.length > 0 ? [{ group: above.map((name) => `**/${name}/**`), message }] : []),
    {
      regex: '^(\\.\\./)+(application|main)(\\.tsx?)?$',
      message: 'The files at the top of src/ stand above every floor.',
    },
  ];
}

// no-restricted-imports does not see import(); this selector names the same folders.
function dynamicImportRule(index) {
  const names = [
    ...FLOORS.slice(index + 1).map((floor) => escape(floor.folder)),
    '\\.\\.\\/(application|main)',
  ];
  return [
    'error',
    {
      selector: `ImportExpression[source.value=/(^|\\/)(${names.join('|')})(\\/|\\.tsx?$|$)/]`,
      message: `${FLOORS[index].folder}/ imports only from the floors below it (the table in eslint.config.js).`,
    },
  ];
}

// One block per set of files: a later block's options for a rule replace an earlier block's.
function importBlock(files, patterns, noReact) {
  const options = noReact
    ? { paths: ['react', 'react-dom'], patterns: [{ group: ['react-dom/*'] }, ...patterns] }
    : { patterns };
  return { files, ignores: tests, rules: { 'no-restricted-imports': ['error', options] } };
}

function floorBlocks(floor, index) {
  const { folder, core, browser } = floor;
  const patterns = [
    ...floorPatterns(index),
    ...(folder === 'views' || folder === 'route' ? [viewsUseServices] : []),
  ];
  const blocks = [
    importBlock([`src/${folder}/**/*.ts`], patterns, core),
    importBlock([`src/${folder}/**/*.tsx`], patterns, false),
    {
      files: [`src/${folder}/**`],
      ignores: tests,
      rules: { 'no-restricted-syntax': dynamicImportRule(index) },
    },
  ];
  if (folder === 'route') {
    for (const screen of screens) {
      const others = screens.filter((other) => other !== screen);
      const ownPatterns = [
        ...patterns,
        {
          group: others.flatMap((other) => [`../${other}/**`, `**/route/${other}/**`]),
          message: "A screen's folder never imports another screen's.",
        },
      ];
      blocks.push(importBlock([`src/route/${screen}/**`], ownPatterns, false));
    }
  }
  if (browser !== true) {
    const banned =
      browser === 'document' ? browserGlobals.filter((name) => name !== 'document') : browserGlobals;
    blocks.push({
      files: core ? [`src/${folder}/**/*.ts`] : [`src/${folder}/**`],
      // Core test helpers stay checked: they run in Node too.
      ignores: [...tests, ...(core ? [] : testHelpers), ...browserBindings],
      rules: { 'no-restricted-globals': ['error', ...banned] },
    });
  }
  return blocks;
}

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
  ...FLOORS.flatMap(floorBlocks),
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
    // A local of that name hides the browser's navigator; the app's own is an AppNavigator.
    files: ['src/**'],
    ignores: tests,
    rules: { 'id-denylist': ['error', 'navigator'] },
  },
);
