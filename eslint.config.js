// ESLint flat config: Expo's rules, import order, Prettier for layout, and a guard
// that fails when a token, password or secret is handed to a log call.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SECRET = '/(token|password|passwd|secret|apikey|^st$|credentials)/i';
const LOG_CALLEE = 'CallExpression[callee.object.name=/^(console|logger|Logger|log|Log)$/]';

const noSecretsInLogs = [
  {
    selector: `${LOG_CALLEE} > Identifier[name=${SECRET}]`,
    message: 'Never log a token, password or secret.',
  },
  {
    selector: `${LOG_CALLEE} MemberExpression[property.name=${SECRET}]`,
    message: 'Never log a token, password or secret.',
  },
  {
    selector: `${LOG_CALLEE} Property[key.name=${SECRET}]`,
    message: 'Never log a token, password or secret.',
  },
];

// Layers of src, bottom first: an import points down or sideways, never up (types included).
const FOUNDATION = ['config', 'constants', 'theme', 'localization', 'utils', 'components'];
const REACH = ['api', 'services'];
const STORE = ['store'];
const TOP = ['app', 'test-support'];
const at = (folders) => folders.map((folder) => `./src/${folder}`);
const session = (parts) => parts.map((part) => `./src/session/${part}`);

const layerZones = [
  {
    target: at(FOUNDATION),
    from: at(['api', ...STORE, 'analytics', 'session', 'airbnb-onboarding', 'vrbo', ...TOP]),
  },
  // The app constants hold the device facts, read once from the device-information service.
  { target: at(FOUNDATION), from: at(['services']), except: ['./deviceInfo'] },
  {
    target: at(REACH),
    from: at([...STORE, 'analytics', 'session', 'airbnb-onboarding', 'vrbo', ...TOP]),
  },
  { target: at(STORE), from: at(['analytics', 'session', 'airbnb-onboarding', 'vrbo', ...TOP]) },
  { target: at(['analytics']), from: at(['session', 'airbnb-onboarding', 'vrbo', ...TOP]) },
  { target: at(['session']), from: at(['airbnb-onboarding', 'vrbo', ...TOP]) },
  { target: at(['airbnb-onboarding']), from: at(['vrbo', ...TOP]) },
  { target: at(['vrbo']), from: at(['airbnb-onboarding', ...TOP]) },
  // Inside the session: native actions, then sign-in, then the workspace and routing
  // (which know nothing of each other), then the navigators.
  {
    target: session(['nativeActions']),
    from: session(['signin', 'workspace', 'routing', 'navigation']),
  },
  { target: session(['signin']), from: session(['workspace', 'routing', 'navigation']) },
  { target: session(['workspace']), from: session(['routing', 'navigation']) },
  { target: session(['routing']), from: session(['workspace', 'navigation']) },
].map((zone) => ({ ...zone, message: 'Imports point down the layers (docs/architecture.md).' }));

// Indexes that other code relies on aggregate across the layers; nothing inside a layer uses them
// for a neighbour.
const AGGREGATING_INDEXES = [
  'src/services/index.ts',
  'src/utils/index.ts',
  'src/utils/hooks/index.ts',
  'src/components/index.ts',
  'src/api/index.ts',
  'src/session/screens/index.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'src/test-support/lintFixtures/**',
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'bench/peers/blank/imports.generated.*',
    ],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-unresolved': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Below the features, a module reaches its neighbours' own modules, never an aggregating
    // index, which may re-export from above.
    files: ['src/{config,constants,theme,localization,utils,components,api,services,store}/**'],
    ignores: AGGREGATING_INDEXES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@/services',
            '@/utils',
            '@/utils/hooks',
            '@/components',
            '@/api',
            '@/session/screens',
          ].map((name) => ({
            name,
            message: 'Import the module itself: this index aggregates across layers.',
          })),
        },
      ],
    },
  },
  {
    files: [...AGGREGATING_INDEXES, 'src/**/*.test.{ts,tsx}', 'src/test-support/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js', 'bench/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
