const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native facilities are reached only through src/platform.
const NATIVE_LIBRARIES = [
  'expo-secure-store',
  'expo-notifications',
  'react-native-onesignal',
  'expo-speech-recognition',
  'expo-clipboard',
  'expo-application',
  'expo-constants',
];

const nativeOutsidePlatform = {
  paths: NATIVE_LIBRARIES.map((name) => ({
    name,
    message: 'Reach native facilities through the adapters in src/platform.',
  })),
};

// Screens and design components draw text through the kit.
const toolkitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from the kit.',
};

const zone = (target, from, message) => ({ target, from, message });

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-story/**',
      '.expo/**',
      '.jest-cache/**',
      'e2e/out/**',
      'android/**',
      'ios/**',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'no-restricted-imports': ['error', nativeOutsidePlatform],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zone('./src/core', './src/screens', 'core never depends on screens.'),
            zone('./src/core', './src/components', 'core never depends on components.'),
            zone('./src/core', './src/kit', 'core never depends on the kit.'),
            zone(
              './src/core',
              './src/navigation',
              'core never depends on the navigation definition.',
            ),
            zone('./src/core', './src/app', 'core never depends on the app shell.'),
            zone('./src/localization', './src/core', 'localization stands on the platform alone.'),
            zone('./src/components', './src/screens', 'components never depend on screens.'),
            zone(
              './src/components',
              ['./src/core/state', './src/core/network', './src/core/sync', './src/core/realtime'],
              'components draw from their properties and the toast state, not the app state.',
            ),
            zone('./src/kit', './src/screens', 'the kit never depends on screens.'),
            zone('./src/kit', './src/components', 'the kit never depends on components.'),
            zone('./src/theme', './src/screens', 'the theme never depends on screens.'),
            zone('./src/theme', './src/components', 'the theme never depends on components.'),
            zone('./src/platform', './src/core', 'adapters depend on nothing of the app.'),
            zone('./src', './test', 'the app never imports test tooling.'),
          ],
        },
      ],
      'import/no-relative-packages': 'error',
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...nativeOutsidePlatform, paths: [...nativeOutsidePlatform.paths, toolkitText] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^\\.\\.\\/\\.\\.\\//]',
          message: 'Import through the @/ alias instead of climbing folders.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'test/**',
      'bench/**',
      'e2e/**',
      'jest.setup.ts',
      'src/platform/*.fake.ts',
    ],
    // Tests reach test tooling and fixtures wherever they live.
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-restricted-paths': 'off',
      'no-restricted-syntax': 'off',
    },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
