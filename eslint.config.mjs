import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importPlugin from 'eslint-plugin-import';

// Imports run one way: the shell (app/) over the feature folders, over the kit (ui/), over the
// services, over the platform layer, over the images (assets/). Each layer may import only the
// layers below it. The rule resolves every import (static, export-from and dynamic import())
// to its file, so no spelling of a path gets around it.
//
// A feature may use only the features listed for it here; the list has no cycle (checked below).
const FEATURE_USES = {
  alerts: [],
  account: [],
  locations: ['alerts'],
  feed: ['alerts'],
  permissions: ['locations'],
  onboarding: ['locations', 'permissions'],
  alertstab: ['alerts', 'locations', 'permissions'],
  settings: ['account', 'alerts', 'locations'],
  devtools: ['alerts', 'locations', 'settings'],
};
const FEATURES = Object.keys(FEATURE_USES);
const LAYERS = [
  {folders: ['assets'], above: ['platform', 'services', 'ui', 'app', ...FEATURES]},
  {folders: ['platform'], above: ['services', 'ui', 'app', ...FEATURES]},
  {folders: ['services'], above: ['ui', 'app', ...FEATURES]},
  {folders: ['ui'], above: ['app', ...FEATURES]},
];
// src/testing/ holds the test frames and fixtures: tests, fixtures, jest/ and web/ use it,
// app code never. src/types/ holds global declarations: nothing imports it, and it may name
// the types of any layer.
const TEST_CODE = ['src/testing', 'mock-server', 'e2e', 'bench'];

function assertNoFeatureCycle(uses) {
  const state = {};
  const visit = (feature, path) => {
    if (state[feature] === 'done') {
      return;
    }
    if (state[feature] === 'open') {
      throw new Error(`The feature list has a cycle: ${[...path, feature].join(' -> ')}`);
    }
    state[feature] = 'open';
    for (const used of uses[feature] ?? []) {
      if (!(used in uses)) {
        throw new Error(`${feature} uses ${used}, which is not a feature`);
      }
      visit(used, [...path, feature]);
    }
    state[feature] = 'done';
  };
  Object.keys(uses).forEach(feature => visit(feature, []));
}
assertNoFeatureCycle(FEATURE_USES);

const src = folder => `./src/${folder}`;

function layerZones() {
  const layers = LAYERS.map(({folders, above}) => ({
    target: folders.map(src),
    from: above.map(src),
    message: `Imports run one way (app > features > ui > services > platform > assets): src/${folders[0]} may not import ${above.join(', ')}.`,
  }));
  const features = FEATURES.map(feature => {
    const barred = ['app', ...FEATURES.filter(other => other !== feature && !FEATURE_USES[feature].includes(other))];
    const allowed = FEATURE_USES[feature].length > 0 ? FEATURE_USES[feature].join(', ') : 'no other feature';
    return {target: src(feature), from: barred.map(src), message: `src/${feature} may use ${allowed} (see FEATURE_USES in eslint.config.mjs), and never app.`};
  });
  const types = {target: './src', from: src('types'), message: 'src/types holds global declarations: use its types without importing it.'};
  return [...layers, ...features, types];
}

const TEST_CODE_ZONE = {target: './src', from: TEST_CODE.map(folder => `./${folder}`), message: 'App code never imports test code (src/testing, mock-server, e2e, bench).'};
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}', 'src/testing/**'];

const REACT_NATIVE_SERVICES = {
  name: 'react-native',
  importNames: ['Alert', 'AppState', 'BackHandler', 'Linking', 'NativeModules', 'PermissionsAndroid', 'Share', 'StatusBar'],
  message: 'Reach this phone service through its seam under src/platform/.',
};

const importRule = zones => ({'import/no-restricted-paths': ['error', {zones}]});

export default tseslint.config(
  {ignores: ['node_modules/**', 'dist/**', 'e2e/artifacts/**', 'coverage/**']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node, ...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // React Native's own phone services are reached through their seams under src/platform/,
    // by tests as well (through the stand-ins' controls).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {'@typescript-eslint/no-restricted-imports': ['error', {paths: [REACT_NATIVE_SERVICES]}]},
  },
  {
    // App code reaches phone services only through each service's index: the stand-in, its
    // controls and the binding are chosen by the bundler or used by tests and the preview.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}', 'src/testing/**', 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [REACT_NATIVE_SERVICES],
          patterns: [{group: ['**/platform/*/standIn', '**/platform/*/control', '**/platform/*/binding'], message: 'Import the service from its platform index.'}],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {import: importPlugin},
    settings: {'import/resolver': {node: {extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json']}}},
    rules: importRule([...layerZones(), TEST_CODE_ZONE]),
  },
  {
    // Tests and the test frames may use the test code.
    files: TEST_FILES,
    rules: importRule(layerZones()),
  },
  {
    // Tests load modules lazily to control when their load-time steps run.
    files: ['**/*.test.{ts,tsx}'],
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    files: ['e2e/**', 'web/**'],
    languageOptions: {globals: {...globals.node, ...globals.browser}},
  },
);
