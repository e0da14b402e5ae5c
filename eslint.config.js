/**
 * Turns the layering of `src` into lint errors. The tables at the top name the layers, features
 * and packages, three maps expand them into zones that forbid a target folder to import from
 * another, and the exported list applies those zones to the app's own code, with its tests exempt.
 * A folder absent from the tables gets no zone of its own, so a new layer or feature has to be
 * entered there.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const { configs: typescript } = require('typescript-eslint');

// A layer may import only from the rows below its own.
const LAYERS = [['app'], ['features'], ['app-shell'], ['state', 'ui'], ['api', 'i18n', 'platform']];
const FEATURES = ['companion', 'friends', 'goal', 'journey', 'onboarding', 'share', 'today'];
const PACKAGES = ['api', 'i18n', 'state', 'ui'];
const TESTS = ['**/*.test.{ts,tsx}'];

/**
 * The slice takes a layer's own row and those above it. So `state`, in the fourth row, may import
 * from neither `app`, `features`, `app-shell` nor its neighbour `ui`, while `app`, in the first
 * row, gets no zone.
 */
const layerZones = LAYERS.flatMap((row, depth) =>
  row.flatMap((layer) =>
    LAYERS.slice(0, depth + 1)
      .flat()
      .filter((other) => other !== layer)
      .map((other) => ({ target: `src/${layer}`, from: `src/${other}`, message: 'Imports run downwards only.' })),
  ),
);

/**
 * The `except` path is resolved against `from`, so a feature may still import its own files.
 */
const featureZones = FEATURES.map((feature) => ({
  target: `src/features/${feature}`,
  from: 'src/features',
  except: [`./${feature}`],
  message: 'No feature imports another: move what they share into a lower layer.',
}));

/**
 * Other layers reach `src/api` through `src/api/index.ts` alone, while files within the package
 * are not bound by its zone.
 */
const entryZones = PACKAGES.map((name) => ({
  target: LAYERS.flat()
    .filter((layer) => layer !== name)
    .map((layer) => `src/${layer}`),
  from: `src/${name}`,
  except: ['./index.ts'],
  message: 'Enter the package by its index.',
}));

const toolingZone = { target: 'src', from: ['local-service', 'test', 'e2e', 'scripts'], message: 'Never in a bundle.' };

/**
 * The pattern matches beginnings, so `expo` also stops `expo-router`.
 */
const reactNative = {
  regex: '^(react-native|expo|@expo/|@react-native)',
  message: 'This package loads in plain Node.',
};

module.exports = defineConfig(
  globalIgnores(['dist', '.expo', '.cache', 'android', 'ios', 'test-results']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      // The compiler checks these, and much faster.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',

      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@assets/**,@local-service,@test/**}', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc' },
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  // Playwright reads a fixture's needs from its first parameter's pattern, also when there are none.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, ...entryZones, toolingZone] }],
      // Requests carry tokens and passwords, so the app writes no log at all.
      'no-console': 'error',
    },
  },
  {
    files: ['src/{api,i18n}/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [reactNative] }] },
  },
);
