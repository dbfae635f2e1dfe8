import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Press and text primitives that screens take from the kit instead. */
const RAW_CONTROLS = [
  'Pressable',
  'Text',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

/** Imports that climb more than two folders go through the `@app/` alias. */
const APP_RELATIVE_CLIMB = [
  { group: ['../../../*'], message: 'Import through @app/... instead of climbing folders.' },
];

/** Screens written before the rule; each moves onto the kit's controls. */
const RAW_CONTROL_LEGACY = [
  'app/screens/Debug/DebugScreen.tsx',
  'app/screens/GameData/Lumivales/CharSkinList/LumivalesCharSkinList.tsx',
  'app/screens/GameData/Lumivales/CharSkinList/components/CharList.tsx',
  'app/screens/GameData/Lumivales/CharSkinList/components/DirectionToggle.tsx',
  'app/screens/GameData/Lumivales/CharSkinList/components/FilterDropdown.tsx',
  'app/screens/GameData/Lumivales/Home/views/HomeNetwork.tsx',
  'app/screens/GameData/Lumivales/Home/views/HomeNotFound.tsx',
  'app/screens/GameData/widgets/PrivateSetting/PrivateSettingComp.tsx',
  'app/screens/GameData/share/LumivaleShareSkinView.tsx',
  'app/screens/GameData/widgets/AccountInfo/AccountInfo.tsx',
  'app/screens/GameData/widgets/BaseBuilding/BaseBuilding.tsx',
  'app/screens/GameData/widgets/CharSkin/CharSkin.tsx',
  'app/screens/GameData/widgets/CharSkinImgBlock/AssetCharImgBlock.tsx',
  'app/screens/GameData/widgets/CharSkinImgBlock/CharImgBlock.tsx',
  'app/screens/GameData/widgets/CharSkinImgBlock/CharShowImgBlock.tsx',
  'app/screens/GameData/widgets/CharSkinImgBlock/LevelBadge.tsx',
  'app/screens/GameData/widgets/CharSkinImgBlock/SkinImgBlock.tsx',
  'app/screens/GameData/widgets/CharSkinListBlock/CharSkinListBlock.tsx',
  'app/screens/GameData/widgets/GameAchieve/GameAchieve.tsx',
  'app/screens/GameData/widgets/Header/Header.tsx',
  'app/screens/GameData/widgets/LiveData/LiveData.tsx',
  'app/screens/GameData/widgets/SectionTitle/SectionTitle.tsx',
];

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
    },
  },
  {
    // Command-line tools print their results.
    files: ['scripts/**', 'devhost/serve.mjs', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Screens press and write through the kit: its touchables carry the press
    // lock and accessibility defaults, its Text the shared type styles.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...RAW_CONTROL_LEGACY],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_CONTROLS,
              message:
                'Use Touchable and Text from @app/components: they carry the press lock and the type styles.',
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
          paths: [{ name: 'react-native', message: 'Stores and API clients import no views.' }],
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
    rules: { 'no-restricted-imports': ['error', { patterns: APP_RELATIVE_CLIMB }] },
  },
);
