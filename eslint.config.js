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
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

const nativeLibraries = NATIVE_LIBRARIES.map((name) => ({
  name,
  message: 'Reach native facilities through the adapters in src/platform.',
}));

// The toolkit's dialogs, share sheet and links differ on the web: only the adapters touch them.
const toolkitFacilities = {
  name: 'react-native',
  importNames: ['Alert', 'Share', 'Linking'],
  message: 'Use the alert, share and links adapters in src/platform.',
};

// Screens and design components draw text through the kit.
const toolkitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from the kit.',
};

const restrictedImports = (...paths) => ['error', { paths: [...nativeLibraries, ...paths] }];

const CORE_ROOMS = [
  'domain',
  'services',
  'state',
  'network',
  'sync',
  'session',
  'realtime',
  'device',
  'house',
];
const core = (...rooms) => rooms.map((room) => `core/${room}`);
const coreBut = (...allowed) => core(...CORE_ROOMS.filter((room) => !allowed.includes(room)));

// Each room of src/ and the rooms it may not reach; the arrows point from the app down to the core.
// Inside the core they point from the house, which assembles the long-lived objects, down through
// the realtime provider, the session, the sync engine and the request road to the state and the
// domain's plain logic: what a lower room needs of a higher one is handed to it.
const SHELL = ['app', 'navigation', 'screens', 'components', 'kit', 'theme'];
const ROOMS = {
  core: SHELL,
  'core/domain': coreBut('domain'),
  'core/services': coreBut('domain', 'services'),
  'core/state': coreBut('domain', 'state'),
  'core/network': coreBut('domain', 'services', 'state', 'network'),
  'core/sync': core('realtime', 'session', 'device', 'house'),
  'core/session': core('realtime', 'device', 'house'),
  'core/realtime': core('device', 'house'),
  'core/device': core('house'),
  config: [...SHELL, 'core', 'localization'],
  localization: [...SHELL, 'core', 'config'],
  theme: ['app', 'navigation', 'screens', 'components', 'kit', ...core('house')],
  kit: ['app', 'navigation', 'screens', 'components', ...coreBut('services', 'network')],
  components: ['app', 'navigation', 'screens', ...coreBut('domain', 'services')],
  // Only the app builds and draws the house; the views take its parts from their providers.
  screens: ['app', 'navigation', ...core('house')],
  navigation: ['app', ...core('house')],
  platform: [...SHELL, 'core', 'localization', 'config'],
};

// Rooms that another room reaches only in part: the request shortcuts for the kit's remote data,
// the toast state and the navigation service for the design components.
const PARTS = {
  kit: { 'core/network': ['./shortcuts.ts', './types.ts'] },
  components: { 'core/services': ['./notifications', './navigation.ts'] },
};

const zones = [
  ...Object.entries(ROOMS).flatMap(([room, banned]) =>
    banned.map((other) => ({
      target: `./src/${room}`,
      from: `./src/${other}`,
      message: `${room} never depends on ${other}.`,
    })),
  ),
  ...Object.entries(PARTS).flatMap(([room, parts]) =>
    Object.entries(parts).map(([other, except]) => ({
      target: `./src/${room}`,
      from: `./src/${other}`,
      except,
      message: `${room} uses only ${except.join(', ')} of ${other}.`,
    })),
  ),
  { target: './src', from: './test', message: 'the app never imports test tooling.' },
];

const climbing = {
  selector: 'ImportDeclaration[source.value=/^\\.\\.\\/\\.\\.\\//]',
  message: 'Import through the @/ or @test/ alias instead of climbing folders.',
};

// Ids are text once read: comparing two of them through String hides a record read nowhere.
const textIds = {
  selector:
    "BinaryExpression[operator=/^[!=]==?$/][left.callee.name='String'][right.callee.name='String']",
  message:
    'Ids are text: compare them as they are, and read a record whose ids may be numbers at the edge (core/domain/readers).',
};

const testGlobals = Object.fromEntries(
  [
    'jest',
    'describe',
    'it',
    'test',
    'expect',
    'beforeEach',
    'afterEach',
    'beforeAll',
    'afterAll',
  ].map((name) => [name, 'readonly']),
);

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
      'no-restricted-imports': restrictedImports(toolkitFacilities),
      'no-restricted-syntax': ['error', climbing, textIds],
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-relative-packages': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description', 'ts-ignore': true, 'ts-nocheck': true },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: { 'no-restricted-imports': restrictedImports(toolkitFacilities, toolkitText) },
  },
  {
    // Formatting, shapers and the overlay are plain logic that every room can run.
    files: ['src/core/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeLibraries,
          patterns: [
            {
              group: ['react', 'react-*', 'react-native', 'react-native-*', '@react-*/*'],
              message: 'core/domain holds plain logic, free of React.',
            },
          ],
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
    ],
    // Tests reach test tooling and fixtures wherever they live, and may fake the native libraries.
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-restricted-paths': 'off',
      'no-restricted-imports': 'off',
    },
    languageOptions: { globals: testGlobals },
  },
]);
