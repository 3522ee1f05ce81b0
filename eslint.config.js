import { readdirSync, readFileSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/: a module imports only from the layers below its own
// (main → routes → pages → compotent, providers, blocs → platform,
// patron_provider, share_prefs, utils → models, config). A shared
// component opens a screen by its route name, never by importing it.
const layer = (names, message) => ({ regex: `^(\\.\\./)+(${names.join('|')})(/|$)`, message });
const ABOVE_PAGES = layer(['routes', 'main'], 'Only the entry point and the route table import these.');
const PAGES = layer(['pages'], 'Shared code reaches a screen by its route name (navigator, RouteScreen), never by importing it.');
const SERVICES = layer(['compotent', 'providers', 'blocs'], 'Adapters and utilities stay below the shared components and request classes.');
// A folder with an index is reached through it: outside platform/navigator/,
// platform/ads/, providers/request/ and each family folder of compotent/
// (sesion/, marcos/, busqueda/…), nothing imports the files inside them.
const FAMILIES = readdirSync('src/compotent', { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const INNER = {
  regex: `^(\\./|(\\.\\./)+)(platform/|providers/|compotent/)?(navigator|ads|overlay|request|${FAMILIES.join('|')})/(?!index$)[^/]`,
  message: 'Import the folder through its index.',
};

// The toolkit's overlays are drawn only through the frames of
// platform/overlay/, each of which takes the back while it is open: an
// overlay drawn straight from the toolkit would be one the back ignores.
const MUI_OVERLAYS = ['Dialog', 'Drawer', 'SwipeableDrawer', 'Menu', 'Popover', 'SpeedDial', 'Modal', 'Popper'];
const OVERLAYS = {
  regex: `^@mui/material/(${MUI_OVERLAYS.join('|')})$`,
  message: 'Draw an overlay through its frame in platform/overlay/ (Dialog, Drawer, SpeedDial, Menu, Popover), which takes the back while it is open; add a frame there for a new kind.',
};
const OVERLAYS_FROM_BARREL = { regex: '^@mui/material$', importNames: MUI_OVERLAYS, message: OVERLAYS.message };
// Nor does a screen or a shared component register a back of its own: the
// frame of the overlay takes it (a page's last word is `usePageLeave`).
const BACK_HANDLER = {
  regex: '^(\\.\\./)+platform/navigator$',
  importNames: ['useBackHandler'],
  message: 'An overlay takes the back through its frame in platform/overlay/; a page that acts as it closes uses usePageLeave.',
};

/**
 * The same patterns for `import('…')`, which no-restricted-imports does not
 * look at: a lazily loaded module crosses a zone as surely as a static one.
 */
const dynamicImports = {
  rules: {
    'no-restricted-dynamic-imports': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = context.options[0].map((p) => ({ re: new RegExp(p.regex, p.caseSensitive ? '' : 'i'), message: p.message }));
        return {
          ImportExpression(node) {
            const source = node.source.type === 'Literal' ? node.source.value
              : node.source.type === 'TemplateLiteral' && node.source.expressions.length === 0 ? node.source.quasis[0].value.cooked : null;
            if (typeof source !== 'string') return;
            const hit = patterns.find((p) => p.re.test(source));
            if (hit) context.report({ node, message: `'${source}' import is restricted from being used by a pattern. ${hit.message}` });
          },
        };
      },
    },
  },
};
const zone = (folders, patterns, files = folders.map((f) => `src/${f}/**/*.{ts,tsx}`), { overlays = true } = {}) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}'],
  plugins: { zones: dynamicImports },
  rules: {
    'no-restricted-imports': ['error', { patterns: [...patterns, INNER, BACK_HANDLER, ...(overlays ? [OVERLAYS, OVERLAYS_FROM_BARREL] : [])] }],
    'zones/no-restricted-dynamic-imports': ['error', [...patterns, INNER, ...(overlays ? [OVERLAYS] : [])]],
  },
});

// No two families import each other, however long the way round: a family
// may not import one that already reaches it. The files at the top of
// compotent/ (the ball, the hundred grid, the sideways scroller…) stand in
// the same graph, each a node of its own, since a family importing one of
// them and that file importing the family close a circle too. What each
// node's files import is read from the disk, so both ends of a new circle
// fail at once, and each message names the node at the other end.
const TOP_FILES = readdirSync('src/compotent', { withFileTypes: true })
  .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
  .map((e) => ({ name: e.name.replace(/\.tsx?$/, ''), file: e.name }));
const NODES = [...FAMILIES, ...TOP_FILES.map((t) => t.name)];
const isFamily = (node) => FAMILIES.includes(node);
const describeNode = (node) => (isFamily(node) ? `the family ${node}/` : `${node} at the top of compotent/`);
const nodeImports = (node) => {
  const found = new Set();
  const files = isFamily(node)
    ? readdirSync(`src/compotent/${node}`, { recursive: true }).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)).map((f) => `src/compotent/${node}/${f}`)
    : [`src/compotent/${TOP_FILES.find((t) => t.name === node).file}`];
  // A family reaches the others (and the top files) one or more folders up;
  // a top file reaches a family beside it.
  const specifier = isFamily(node)
    ? /(?:from\s+|import\s*\(\s*)['"`](?:\.\.\/)+(?:compotent\/)?([\w]+)(?:\/[^'"`]*)?['"`]/g
    : /(?:from\s+|import\s*\(\s*)['"`]\.\/([\w]+)(?:\/[^'"`]*)?['"`]/g;
  for (const file of files) {
    for (const m of readFileSync(file, 'utf8').matchAll(specifier)) {
      if (NODES.includes(m[1]) && m[1] !== node) found.add(m[1]);
    }
  }
  return found;
};
const NODE_IMPORTS = Object.fromEntries(NODES.map((n) => [n, nodeImports(n)]));
const reaches = (from, to, seen = new Set()) => {
  if (seen.has(from)) return false;
  seen.add(from);
  return [...NODE_IMPORTS[from]].some((next) => next === to || reaches(next, to, seen));
};
const familyCircles = NODES.map((node) => {
  const behind = NODES.filter((other) => other !== node && reaches(other, node));
  const circles = behind.map((other) => ({
    regex: isFamily(node) ? `^(\\.\\./)+(compotent/)?${other}(/|$)` : `^\\./${other}(/|$)`,
    message: `${describeNode(other).replace(/^t/, 'T')} already imports ${describeNode(node)} (directly or on the way round): this import closes a circle. Move the shared piece to where its job belongs.`,
  }));
  const files = isFamily(node) ? [`src/compotent/${node}/**/*.{ts,tsx}`] : [`src/compotent/${TOP_FILES.find((t) => t.name === node).file}`];
  return zone([], [ABOVE_PAGES, PAGES, ...circles], files);
});

// A page area imports no other area, nor the main menu's files beside them:
// what two areas share lives in compotent/ or utils/. An import is matched as
// written, so each depth inside an area gets its own pattern (`depth` is how
// many folders lie between the area and the file).
const AREAS = readdirSync('src/pages', { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const areaZones = AREAS.flatMap((area) =>
  [0, 1, 2, 3].map((depth) => {
    const up = '(\\.\\./)'.repeat(depth + 1);
    const other = `(?!${area}(/|$))`;
    const AREA = {
      regex: `^(${up}${other}[^./]|${up}\\.\\./pages/${other})`,
      message: `A page area imports no other area: move what ${area}/ shares with it to compotent/ or utils/.`,
      caseSensitive: true,
    };
    return zone([], [ABOVE_PAGES, AREA], [`src/pages/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`]);
  }),
);

// The main menu's files beside the areas open an area's screen by its route
// name, as the shared components do; they import none of an area's files.
const MENU_FILES = {
  regex: `^(\\./|\\.\\./pages/)(${AREAS.join('|')})(/|$)`,
  caseSensitive: true,
  message: 'The main menu opens an area by its route name (navigator), never by importing its files.',
};

// The stored login token has one writer, the session family: a sign-in, a
// registration or a sign-out elsewhere calls its face. Records read from a
// reply (models/) carry a token field of their own; tests set up their state.
const TOKEN_WRITE = 'Only compotent/sesion/ stores the login token: call its face (guardarIngreso, guardarRegistro, cerrarSesion…).';
const tokenWrites = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/compotent/sesion/**', 'src/share_prefs/**', 'src/models/**', 'src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': ['error',
      { selector: "AssignmentExpression > MemberExpression.left[property.name='token']", message: TOKEN_WRITE },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', '.bench', '.tools', 'node_modules', 'playwright-report', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  zone(['pages'], [ABOVE_PAGES]),
  ...areaZones,
  zone([], [ABOVE_PAGES, MENU_FILES], ['src/pages/*.{ts,tsx}']),
  zone(['compotent', 'providers', 'blocs'], [ABOVE_PAGES, PAGES]),
  ...familyCircles,
  zone(['platform', 'patron_provider', 'share_prefs', 'utils'], [ABOVE_PAGES, PAGES, SERVICES]),
  zone(['platform/overlay'], [ABOVE_PAGES, PAGES, SERVICES], undefined, { overlays: false }),
  zone(['models'], [ABOVE_PAGES, PAGES, SERVICES, layer(['platform', 'patron_provider', 'share_prefs', 'utils'], 'Records depend on nothing but each other and the settings.')]),
  tokenWrites,
);
