import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// What may import what: the shell (src/app) composes the features, the
// features use the shared layers, and nothing below the shell reaches up into
// it; the shared layers know no feature. Only tests start the stand-in.
const FEATURES = ['discovery', 'social', 'account', 'media', 'settings'];
const SHARED = ['services', 'components', 'api', 'i18n', 'theme', 'platform', 'store', 'constants'];
const noShell = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'Only the app shell imports src/app; move what is shared into src/services.',
};
const noFeature = {
  regex: `^(\\.\\./)+(${FEATURES.join('|')})(/|$)`,
  message: 'A shared layer knows no feature: move what they share down, or hand it in from above.',
};
const noStandin = {
  regex: '^(\\.\\./)+standin(/|$)',
  message: 'Only tests start the stand-in (see jest/standin.ts).',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const layerRule = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: {'no-restricted-imports': ['error', {patterns}]},
});
const under = folders => folders.map(f => `src/${f}/**/*.{ts,tsx}`);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'standin/.cache/',
      'test-results/',
      'e2e/artifacts/',
      'web/public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    languageOptions: {
      globals: {...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly'},
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {globals: {...globals.node, ...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  layerRule(under(FEATURES), [noShell, noStandin], TESTS),
  layerRule(
    under(FEATURES).flatMap(f => TESTS.map(t => f.replace('**/*.{ts,tsx}', t))),
    [noShell],
  ),
  layerRule(under(SHARED), [noShell, noFeature, noStandin], TESTS),
  layerRule(
    under(SHARED).flatMap(f => TESTS.map(t => f.replace('**/*.{ts,tsx}', t))),
    [noShell, noFeature],
  ),
  layerRule(['src/app/**/*.{ts,tsx}'], [noStandin], TESTS),
  {
    // react-native-web selects the text a moment after the focus, over a key
    // typed meanwhile; the platform layer's field selects without losing one
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='TextInput'] > JSXAttribute[name.name='selectTextOnFocus']",
          message:
            'Use TextField from src/platform/textInput for a field that selects its text on focus.',
        },
      ],
    },
  },
);
