// Flat config: Expo's rules (react, react-hooks, import, typescript) plus accessibility and prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jsxA11y = require('eslint-plugin-jsx-a11y');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const boundaries = require('./lint/moduleBoundaries');

const pullToRefreshMessage =
  "A refresh control holds no children: pass it as the scroll view's or list's `refreshControl`.";

module.exports = defineConfig([
  expoConfig,
  {
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/alt-text': 'error',
      'jsx-a11y/anchor-is-valid': 'error',
      'jsx-a11y/no-autofocus': 'warn',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': 'allow-with-description' }],
      // A state union is a type and a same-named constructor object; TypeScript allows that.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // On iOS a refresh control hides itself and shows only when a scroll view holds it, so
    // content given to it as children vanishes: it goes in as the scroll view's `refreshControl`.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    plugins: { boundaries },
    rules: {
      'boundaries/module-boundaries': 'error',
      'no-restricted-syntax': [
        'error',
        ...['name.name', 'name.property.name'].map((name) => ({
          selector: `JSXElement[openingElement.${name}=/^(RefreshControl|RefresherWid)$/][openingElement.selfClosing=false]`,
          message: pullToRefreshMessage,
        })),
        {
          selector:
            "JSXOpeningElement[name.name=/^(RefreshControl|RefresherWid)$/] > JSXAttribute[name.name='children']",
          message: pullToRefreshMessage,
        },
        {
          selector:
            "CallExpression[callee.property.name='createElement'][arguments.0.name=/^(RefreshControl|RefresherWid)$/][arguments.length>2]",
          message: pullToRefreshMessage,
        },
        {
          selector:
            'ImportSpecifier[imported.name=/^(RefreshControl|RefresherWid)$/][local.name!=/^(RefreshControl|RefresherWid)$/]',
          message: 'Import the refresh control under its own name, so the children check sees it.',
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['fake-server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'playwright-report/*',
      '.tmp/*',
      'test-results/*',
    ],
  },
]);
