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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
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
