import fs from 'node:fs';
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

// A screen is two files: its state, a plain class in XState.ts that builds no React element, and
// its view in X.tsx, which holds no state class. Brand colours come from the theme, never written
// out in a screen.
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b/i;
const screenShape = {
  meta: {
    type: 'problem',
    messages: {
      stateInView: 'A state class lives in its own XState.ts beside the view, not in a .tsx file.',
      viewInState: 'A state file builds no view: open dialogs through a ui/ function given plain data.',
      colour: 'Take the colour from the theme (ui/theme.ts), not a hex value written in a screen.',
    },
    // { colourOnly: true } where only the colours are held (the shared parts below the screens).
    schema: [{ type: 'object', properties: { colourOnly: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const file = context.filename;
    const colourOnly = context.options[0]?.colourOnly === true;
    const isView = !colourOnly && file.endsWith('.tsx');
    const isState = !colourOnly && /State\.ts$/.test(file);
    const checkText = (node, text) => {
      if (HEX_COLOUR.test(text)) context.report({ node, messageId: 'colour' });
    };
    const checkImport = (node) => {
      const source = node.source;
      if (!isState || !source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (node.importKind === 'type') return;
      const from = source.value;
      const react = /^(react|react-dom|@mui\/.*|@emotion\/.*)(\/.*)?$/.test(from);
      // A ui/ function that opens a dialog from plain data is fine; a screen's own view is not.
      const target = path.resolve(path.dirname(file), from);
      const view = from.startsWith('.') && screenArea(target) !== null && fs.existsSync(`${target}.tsx`);
      if (react || view) context.report({ node: source, messageId: 'viewInState' });
    };
    const checkClass = (node) => {
      if (isView && node.superClass) context.report({ node, messageId: 'stateInView' });
    };
    return {
      ClassDeclaration: checkClass,
      ClassExpression: checkClass,
      ImportDeclaration: checkImport,
      ExportNamedDeclaration: checkImport,
      ExportAllDeclaration: checkImport,
      Literal: (node) => typeof node.value === 'string' && checkText(node, node.value),
      TemplateElement: (node) => checkText(node, node.value.raw),
    };
  },
};

const shapePlugin = { rules: { 'screen-shape': screenShape } };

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
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { shape: shapePlugin },
    rules: { 'shape/screen-shape': 'error' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/theme.ts'],
    plugins: { shape: shapePlugin },
    rules: { 'shape/screen-shape': ['error', { colourOnly: true }] },
  },
  {
    // A file a reader can hold in mind at once.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 400 }] },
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
