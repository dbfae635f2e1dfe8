import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Press, text and box primitives that screens take from the kit instead. */
const RAW_CONTROLS = [
  'Pressable',
  'Text',
  'View',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

/** Imports that climb more than two folders go through the `@app/` alias. */
const APP_RELATIVE_CLIMB = [
  { group: ['../../../*'], message: 'Import through @app/... instead of climbing folders.' },
];

/** The package's entry holds every function; the bundle keeps all it reaches. */
const ES_TOOLKIT_WHOLE = {
  name: 'es-toolkit',
  message:
    "Import per function (for example 'es-toolkit/function/debounce'): the package's entry pulls every function into the bundle.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'build/',
      'devhost/public/',
      'test-results/',
      'scripts/dev/',
      '*.cjs',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { paths: [ES_TOOLKIT_WHOLE] }],
    },
  },
  {
    // Command-line tools print their results.
    files: ['scripts/**', 'devhost/serve.mjs', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Screens press, write and draw boxes through the kit: its touchables carry
    // the press lock and accessibility defaults. Its Text is react-native's own,
    // taken through the kit so that one place can change it; type styles are
    // TYPE's. Its View is react-native's own on the phone and a lighter box in
    // the browser.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ES_TOOLKIT_WHOLE,
            {
              name: 'react-native',
              importNames: RAW_CONTROLS,
              message:
                "Use Touchable and Text from @app/components and View from @app/components/View/View: Touchable carries the press lock; Text is react-native's own, styled with TYPE; View skips react-native-web's view hooks for a plain box in the browser.",
            },
          ],
          patterns: APP_RELATIVE_CLIMB,
        },
      ],
    },
  },
  {
    // The kit is below the screens and the shell's data layer.
    files: ['app/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ES_TOOLKIT_WHOLE],
          patterns: [
            ...APP_RELATIVE_CLIMB,
            {
              group: [
                '@app/screens/*',
                '@app/shell/stores',
                '@app/shell/stores/*',
                '@app/shell/api',
                '@app/shell/api/*',
              ],
              message: 'The UI kit never reaches screens, stores or API clients.',
            },
          ],
        },
      ],
    },
  },
  {
    // Stores and API clients hold data; views sit above them.
    files: ['app/shell/stores/**/*.{ts,tsx}', 'app/shell/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ES_TOOLKIT_WHOLE,
            { name: 'react-native', message: 'Stores and API clients import no views.' },
          ],
          patterns: [
            ...APP_RELATIVE_CLIMB,
            {
              group: ['@app/components', '@app/components/*', '@app/screens/*'],
              message: 'Stores and API clients import no views.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/screens/**', 'app/components/**', 'app/shell/stores/**', 'app/shell/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ES_TOOLKIT_WHOLE], patterns: APP_RELATIVE_CLIMB },
      ],
    },
  },
);
