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
