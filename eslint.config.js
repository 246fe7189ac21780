const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/blank-app/dist/*',
      'bench/app-dist/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    // Build configuration and Node tools run outside the app bundle, where environment reads are dynamic.
    files: [
      'app.config.ts',
      'tools/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'plugins/**',
      'playwright.config.ts',
      '*.js',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures call their `use` callback, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Specs type as a person does, through the shared helpers: fill() focuses a field by itself.
    files: ['e2e/**/*.spec.ts', 'e2e/support/**'],
    ignores: ['e2e/support/typing.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message:
            'Type as a person does: typeInto() (or pickDateTime() for a date field) from e2e/support/typing.',
        },
      ],
    },
  },
  {
    // The web build leaves these out of react-native-web's `Animated` (metro.config.js).
    files: ['packages/**', 'shared/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList|ScrollView)$/]",
          message:
            'Not in the web build: use Animated.createAnimatedComponent with the list where it is used.',
        },
      ],
    },
  },
  {
    // Modules that import each other load half-built; the wiring at start-up keeps the graph one-way.
    files: ['packages/**', 'shared/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
]);
