import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The driver's element actions, and the page's own scrolling by script.
const DRIVER_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'focus',
  'selectOption',
  'selectText',
  'dragTo',
  'dispatchEvent',
  'scrollIntoView',
  'scrollIntoViewIfNeeded',
  'scrollTo',
  'scrollBy',
].join('|');
const FINGER_ONLY =
  'Touch the app as a finger does: tap, typeInto, swipe or bringIntoView from e2e/finger.ts.';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // Playwright's fixtures take `use` and an empty pattern by design
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // A browser test touches the app through e2e/finger.ts. The driver's element actions scroll
    // their element into view by script, which no finger can, so a test built on them passes
    // through a screen whose button lies below the window; the keyboard, the mouse and the
    // touch screen act at the coordinates given and stay allowed.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=/^(${DRIVER_ACTIONS})$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen)$/])`,
          message: FINGER_ONLY,
        },
        {
          selector: `CallExpression[callee.type='MemberExpression'][callee.property.name='type'][arguments.length>0]:not([callee.object.property.name='keyboard'])`,
          message: FINGER_ONLY,
        },
        {
          selector: `AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]`,
          message: FINGER_ONLY,
        },
      ],
    },
  },
);
