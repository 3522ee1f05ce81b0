/// <reference types="vitest/config" />
import { readFile } from 'node:fs/promises';
import { defineConfig, normalizePath, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Preloads the woff2 files the main menu draws with (regular and bold text,
 * the product name, the tile titles), so they are fetched with the start-up
 * chunk rather than when the first layout asks for them, which would lay the
 * menu out again after its tiles appear. Other faces load when first used.
 */
const FIRST_SCREEN_FONTS = ['roboto-latin-400-normal', 'roboto-latin-700-normal', 'trade-winds-latin-400-normal', 'righteous-latin-400-normal'];

function preloadFonts(names: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'cifreros-preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, ctx) {
      const files = Object.keys(ctx.bundle ?? {}).filter((f) => f.endsWith('.woff2') && names.some((n) => f.includes(`/${n}-`)));
      return files.map((f) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${f}`, crossorigin: '' },
        injectTo: 'head' as const,
      }));
    },
  };
}

/**
 * Modules that only define things (classes, components, hooks, stores made on
 * first use): one none of whose exports is used can be left out. The record
 * modules (some put getters on their classes as they load), so one record
 * imported from the models index does not bring every other; and the family
 * folders of the shared components and the overlay frames, reached through
 * their faces, so a screen that takes one hook from a face does not bring
 * the face's every component into its chunk (or into start-up's).
 */
const DEFINITIONS_ONLY = [
  /[\\/]src[\\/]models[\\/][^\\/]+\.ts$/,
  /[\\/]src[\\/]compotent[\\/][^\\/]+[\\/][^\\/]+\.tsx?$/,
  /[\\/]src[\\/]platform[\\/]overlay[\\/][^\\/]+\.tsx?$/,
];

function definitionsWithoutSideEffects(): Plugin {
  return {
    name: 'cifreros-definitions-without-side-effects',
    apply: 'build',
    transform(code, id) {
      if (!DEFINITIONS_ONLY.some((re) => re.test(id)) || /\.test\.tsx?$/.test(id)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * The mobile-ads plugin ships source maps naming TypeScript sources that its
 * package leaves out, and the tests load its files through the transform
 * (they are ES modules in a package Node takes for CommonJS): each run warned
 * that those maps point to missing files. Its files are loaded without their
 * map comments, so they map to themselves; a broken map anywhere else is
 * still reported.
 */
function withoutShippedMaps(packageName: string): Plugin {
  const dir = `/node_modules/${packageName}/`;
  return {
    name: 'cifreros-without-shipped-maps',
    apply: 'serve',
    async load(id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.js') || !normalizePath(file).includes(dir)) return null;
      const code = await readFile(file, 'utf8');
      return code.replace(/^\/\/# sourceMappingURL=.*$/m, '');
    },
  };
}

/** How many lazily loaded bundles must import a module for it to go to the shared chunk. */
const SHARED_BY = 8;

export default defineConfig({
  plugins: [react(), preloadFonts(FIRST_SCREEN_FONTS), definitionsWithoutSideEffects(), withoutShippedMaps('@capacitor-community/admob')],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Everything the first frame needs in one chunk beside the entry: left
        // to itself the splitter cuts the modules that later areas share with
        // start-up into a score of small chunks, each compressed on its own.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            // The pieces most areas' screens share (the data-screen frame, the
            // share feedback, the dialogs, the request classes) in one chunk,
            // which start-up fetches once the menu has settled: an area's
            // first opening then fetches only its own chunk. Pieces used by
            // few areas stay with them.
            { name: 'shared', minShareCount: SHARED_BY },
            // The toolkit's icons and colour swatches that start-up does not
            // draw, every one of them (ahead of the shared chunk, which
            // imports this one, so they come with it once the menu has
            // settled): a few hundred bytes each, which the splitter would
            // otherwise cut into a little chunk per set of areas sharing
            // some. An area's first opening fetched a dozen files, each one
            // more preload link for the touch to add, more request and more
            // module to link, while the slide waited for its code.
            { name: 'leaves', priority: 1, test: /node_modules[\\/]@mui[\\/](icons-material|material[\\/]colors)[\\/]/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
    // The navigator's style sheet hides covered pages (display: none), which
    // its component tests check; other style sheets are left out of tests.
    css: { include: [/src\/platform\/navigator\/navigator\.css$/] },
    // Component tests opt into jsdom with a `@vitest-environment jsdom` comment.
    pool: 'threads',
    testTimeout: 20000,
  },
});
