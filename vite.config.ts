import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { yorvaMoCatalogues } from './scripts/moCatalogues.ts';
import { yorvaCssClassNames } from './scripts/cssClassNames.ts';
import { FIRST_VIEW_CHUNK, LAUNCH_CHUNK, yorvaFirstScreen } from './scripts/firstScreen.ts';
import { yorvaPrecompress } from './scripts/precompress.ts';
import { yorvaViewRuntime } from './scripts/viewRuntime.ts';
import { refuseIneffectiveImports } from './scripts/buildLog.ts';

// Lazy chunks are named by their hash alone: the first view's table of the files each import()
// needs names every one of them, and a module's name in a file name does not compress. The files
// the document names keep theirs, for the people who read the size reports, and so do the lazy
// chunks the end-to-end tests watch for by name. Seven characters, not eight: the bundler stops a
// build whose number of files would make so short a hash likely to collide.
const NAMED_CHUNKS = new Set([
  FIRST_VIEW_CHUNK,
  LAUNCH_CHUNK,
  'rolldown-runtime',
  'carouselEngine',
]);
const fileName = (name: string | undefined, extension: string) =>
  `_app/${name !== undefined && NAMED_CHUNKS.has(name) ? '[name]-' : ''}[hash:7]${extension}`;

// What a start of the main page imports lazily once its first content is drawn.
const MAIN_LATER = [
  'shell/overlay/toastLayer.tsx',
  'shell/root/rootReload.ts',
  'shell/navigator/navigatorBack.ts',
  'shell/navigator/pageMotion.ts',
  'shell/route/placeholderPages.ts',
  'bridge/binary.ts',
  'widgets/refresh/pullCode.ts',
  'features/cart/YorvaCartManager.ts',
  'features/category/cataloguePreload.ts',
  'features/home/YorvaHomeLaterPart.ts',
  'features/home/YorvaHomeLaterViews.tsx',
];

const src = fileURLToPath(new URL('./src', import.meta.url));
const repo = fileURLToPath(new URL('.', import.meta.url));

// The module: static files the host's WebView loads from /module/.
export default defineConfig({
  root: 'src',
  base: '/module/',
  publicDir: '../assets',
  envDir: '..',
  envPrefix: 'YORVA_',
  // .po sources compile to the .mo catalogues the module reads at run time.
  plugins: [
    yorvaViewRuntime(),
    yorvaMoCatalogues(),
    // The module's code, the home tab (with its category strip) and the floors of the usual answer
    // (a carousel on top, then headlines and a flash sale) are the first view: apart, the floors'
    // views came as a second wave, asked for once the launch's script had run. The entry before
    // it only starts the launch.
    yorvaFirstScreen(
      [
        'main.tsx',
        'features/home/YorvaHomePage.tsx',
        'features/home/floors/YorvaHomeCarouselCellView.tsx',
        'features/home/floors/usualFloorViews.ts',
      ],
      [
        // Each wave in its own file, in this order: a wave takes what it imports unless an earlier
        // one holds it. First what the first content may wait for, each in a small file: the
        // launch's copy of stored answers, which a warm start reads; the views of the floors
        // beyond the usual ones, with the flash sale's countdown; the main page's later part,
        // which a host may start before the floors are drawn.
        { name: 'launch-rows', sources: ['api/cache/launchRows.ts'] },
        {
          name: 'floor-views',
          sources: ['features/home/floors/otherFloorViews.ts', 'shell/managers/YorvaCountDown.ts'],
        },
        { name: 'main-page-later', sources: ['shell/main/YorvaMainPageLater.ts'] },
        // The check of the home tab's module list, which that part asks for when it starts.
        { name: 'home-modules', sources: ['shell/managers/homeModulesRequest.ts'] },
        // What every start loads once it is over (main.tsx's `afterStart`), with what it imports,
        // and every feature's page loaders, fetched once the first content is drawn.
        {
          name: 'after-start',
          sources: [
            'core/maskSecrets.ts',
            'bridge/plugins/pluginCode.ts',
            'shell/theme/lateTheme.ts',
            'db/index.ts',
            'api/cache/requestCache.ts',
            'api/http/YorvaFormRequest.ts',
            'shell/prefs/YorvaSharedPreferences.ts',
            /(^|\/)routePages\.ts$/,
          ],
        },
        // The banner carousel's engine with the library it drives, its only user.
        { name: 'carouselEngine', sources: ['kit/swiper/carouselEngine.ts'] },
        // The main page's later code: the shared parts first (any page may need them), then the
        // home tab's and its feed's own.
        { name: 'main-later', sources: MAIN_LATER, except: /^features\/(home|video)\// },
        { name: 'home-later', sources: MAIN_LATER },
      ],
    ),
    yorvaPrecompress(),
  ],
  resolve: { alias: { '@': src } },
  // sqlite-wasm finds its .wasm beside itself; pre-bundling in dev would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Short class names that stay put from build to build; each ships twice on the first screen.
  css: { modules: { generateScopedName: yorvaCssClassNames(repo) } },
  build: {
    outDir: '../dist/module',
    emptyOutDir: true,
    // "assets/" is a path the module itself asks for (translation catalogues).
    assetsDir: '_app',
    target: 'es2020',
    // Terser's three passes over whole modules ship about 0.3 KB less gzip on the first screen than
    // the default minifier, for about twice the build time.
    minify: 'terser',
    terserOptions: {
      ecma: 2020,
      module: true,
      compress: { passes: 3 },
      mangle: { toplevel: true },
    },
    // A WebView without modulepreload fetches a chunk when the entry imports it; the polyfill would
    // ride on every first page.
    modulePreload: { polyfill: false },
    sourcemap: true,
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) => fileName(chunk.name, '.js'),
        // The entry is the launch's chunk, named as the size reports and the tests know it.
        entryFileNames: `_app/${LAUNCH_CHUNK}-[hash].js`,
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? fileName(asset.names[0]?.replace(/\.css$/, ''), '.css')
            : '_app/[name]-[hash][extname]',
      },
      // Class fields lowered for the target become plain assignments, not a define helper per field.
      transform: { assumptions: { setPublicClassFields: true } },
      onLog: refuseIneffectiveImports,
    },
  },
});
