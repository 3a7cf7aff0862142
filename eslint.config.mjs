import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: the shell (app/) over the feature folders, over the kit (ui/), over the
// services, over the platform layer. Each layer may import only the layers below it.
const FEATURES = ['alerts', 'locations', 'account', 'onboarding', 'permissions', 'feed', 'alertstab', 'settings', 'devtools'];
const LAYERS = [
  {folders: ['platform'], above: ['services', 'ui', 'app', ...FEATURES]},
  {folders: ['services'], above: ['ui', 'app', ...FEATURES]},
  {folders: ['ui'], above: ['app', ...FEATURES]},
  {folders: FEATURES, above: ['app']},
];

const REACT_NATIVE_SERVICES = {
  name: 'react-native',
  importNames: ['Alert', 'AppState', 'BackHandler', 'Linking', 'NativeModules', 'PermissionsAndroid', 'Share', 'StatusBar'],
  message: 'Reach this phone service through its seam under src/platform/.',
};

function layerRules() {
  return LAYERS.map(({folders, above}) => ({
    files: folders.map(folder => `src/${folder}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
              message: `Imports run one way (app > features > ui > services > platform): ${folders.length > 1 ? 'a feature' : `src/${folders[0]}`} may not import ${above.join(', ')}.`,
            },
          ],
        },
      ],
    },
  }));
}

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
  ...layerRules(),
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
