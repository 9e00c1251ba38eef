import path from 'node:path';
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

// Paths are taken from this file's folder, so that lint run from anywhere judges them alike.
const ROOT = import.meta.dirname;

/** The area of src/screens a file or import target lies in, or null outside src/screens. */
function screenArea(file) {
  const parts = path.relative(path.join(ROOT, 'src', 'screens'), file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' && parts[0] !== '' ? parts[0] : null;
}

// Screens never import each other: one opens another by its route name, and what two areas share
// lives below them (ui/, state/, api/). A file of screens/<a> that imports from screens/<b> is refused.
const screensApart = {
  meta: {
    type: 'problem',
    messages: {
      apart:
        'screens/{{from}} may not import screens/{{to}}: open the screen by its route name, or move what both use down to ui/, state/ or api/.',
    },
    schema: [],
  },
  create(context) {
    const from = screenArea(context.filename);
    if (from === null) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = screenArea(path.resolve(path.dirname(context.filename), source.value));
      if (to === null || to === from) return;
      context.report({ node: source, messageId: 'apart', data: { from, to } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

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
    files: ['src/screens/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { 'screens-apart': screensApart } } },
    rules: { 'layers/screens-apart': 'error' },
  },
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
