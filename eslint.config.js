const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The icons index pulls every family and its font into the bundle.
const ICON_FAMILIES = {
  name: '@expo/vector-icons',
  message: "Import the family instead, e.g. '@expo/vector-icons/Ionicons'.",
};

// In a browser a closing Modal gives the focus back late and scrolls the page (see Overlay).
const ONE_MODAL_LAYER = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw a modal layer with Overlay from '@/ui/Overlay'.",
};

// react-native-web's own list can stop short of a list's last rows (see src/ui/list).
const ONE_LIST = {
  name: 'react-native',
  importNames: ['FlatList', 'VirtualizedList', 'SectionList', 'VirtualizedSectionList'],
  message: "Draw a virtualised list with LongList from '@/ui/list/LongList'.",
};

// A flow's `test` comes with the project's fixtures, whose presses wait for the layout; one taken
// anywhere else (Playwright's own, or a re-export of it outside e2e/) sends them at once.
const FIXTURES_TEST = {
  regex: '^(?!\\./(support/)?fixtures$)',
  importNames: ['test'],
  message: "Take `test` from './support/fixtures': its presses wait for the layout.",
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_FAMILIES] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/Overlay.tsx', 'src/ui/list/*'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_FAMILIES, ONE_MODAL_LAYER, ONE_LIST] }],
    },
  },
  {
    // react-native-web reads no submitBehavior and blurs or writes a new line on Enter.
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^(submitBehavior|blurOnSubmit)$/]',
          message: "Make Enter submit and keep the focus with submitKeepingFocus from '@/ui'.",
        },
        {
          // react-native-web drops hitSlop: a browser would reach only the drawn glyph.
          selector:
            "JSXOpeningElement[name.name!='HitSlopPressable'] > JSXAttribute[name.name='hitSlop']",
          message:
            "Give a control its hitSlop through HitSlopPressable from '@/ui/press/HitSlopPressable'.",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Every press of a flow waits for what it lands on to come to rest (e2e/support/steady.ts);
    // these are the ways around that wait.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            FIXTURES_TEST,
            {
              group: ['**/support/steady', './steady'],
              importNames: ['withoutSteadyWait'],
              message: 'Only the flow that shows what the wait prevents sends presses without it.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // Its default export carries its own `test` past the rule on names.
          selector:
            "ImportDeclaration[source.value='@playwright/test'] > :matches(ImportDefaultSpecifier, ImportSpecifier[imported.name='default'])",
          message: "Import from '@playwright/test' by name, and `test` from './support/fixtures'.",
        },
        {
          selector:
            ":matches(CallExpression[callee.name='require'], ImportExpression, TSExternalModuleReference) > Literal[value='@playwright/test']",
          message:
            "Import '@playwright/test' by name at the top, and `test` from './support/fixtures'.",
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|waitForFunction|addInitScript|\\$eval|\\$\\$eval)$/] CallExpression[callee.property.name='click']",
          message:
            'A click from inside the page skips the wait for the layout: press through Playwright.',
        },
        {
          selector:
            'NewExpression[callee.name=/^(MouseEvent|PointerEvent|TouchEvent|KeyboardEvent)$/]',
          message: 'A made-up input event skips the wait for the layout: press through Playwright.',
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'][arguments.0.type='Literal']",
          message: 'A dispatched event skips the wait for the layout: press through Playwright.',
        },
        {
          selector: "MemberExpression[property.name='newCDPSession']",
          message: 'Raw input skips the wait for the layout: press through Playwright.',
        },
      ],
    },
  },
  {
    // The flow that shows what the wait prevents is the one that may send presses without it.
    files: ['e2e/steady-press.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [FIXTURES_TEST] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'standin/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // The Babel plugins are CommonJS modules that Node loads.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Their tests are plain JavaScript, where the linter checks Jest's globals.
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
