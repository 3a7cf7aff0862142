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
    // App code reaches phone services only through each service's index; the stand-ins'
    // control surfaces are for tests, the preview and the developer tools.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/platform/**', 'src/devtools/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {patterns: [{group: ['**/platform/*/standIn'], message: 'Import the service from its platform index.'}]},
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
