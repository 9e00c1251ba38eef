import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/, bottom up: each folder may import the ones its rule leaves open and never
// one above it, so that data and calls keep running one way.
const LAYERS = {
  platform: ['nav', 'api', 'programs', 'state', 'ui', 'screens', 'app'],
  nav: ['api', 'programs', 'state', 'ui', 'screens', 'app'],
  api: ['nav', 'programs', 'state', 'ui', 'screens', 'app'],
  programs: ['api', 'state', 'ui', 'screens', 'app'],
  state: ['ui', 'screens', 'app'],
  ui: ['screens', 'app'],
  screens: ['app'],
};

const layerRules = Object.entries(LAYERS).map(([layer, above]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `${layer}/ sits below ${above.join(', ')}: move the shared code down, or the import up.`,
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layerRules,
  {
    // Preferences keys are named once (state/prefKeys.ts, ProgramInfo.keys), never written out where used.
    files: ['src/{app,state,ui,screens}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(getString|setString|containsKey|remove)$/] > Literal.arguments:first-child',
          message: 'Name the preferences key in state/prefKeys.ts (or ProgramInfo.keys) and use that name.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
