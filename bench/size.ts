// Size: what the first page of route "main" loads, the whole build, the largest chunks with
// the view runtime's share of them, and what each route loads beyond the first page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { ROUTE_NAMES } from '../src/shell/route/routeNames';
import { launchRoute, openDevHost, resourcesOf, settle, workerResourcesOf } from './browser';
import type { BenchContext, Figure, Section } from './common';
import { apiOf, inFreshContext, kb, NOT_BUILT_SELECTOR, round } from './common';
import type { RawSourceMap } from './sourceMap';
import { isViewRuntimeSource, textBySource } from './sourceMap';
import { FIRST_CONTENT_SELECTOR, watchFirstContent } from './start';

/**
 * One built file with its sizes on disk. The same objects are shared by the first page,
 * background, route and chunk lists, hence readonly.
 */
export interface FileSize {
  /** Path below dist/module, with "/" separators. */
  readonly path: string;
  /**
   * Bytes as built, before any compression.
   */
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

/**
 * Sums over a list of files; mutable and without a path, as they belong to no single file.
 */
interface Totals {
  raw: number;
  gzip: number;
  brotli: number;
}

const LARGEST_CHUNKS = 5;
const FIRST_CONTENT_LIMIT_MS = 30_000;
/**
 * Compared with the gzip sum and strictly: a route that adds exactly 2048 bytes gets no row of its
 * own.
 */
const ROUTE_ROW_MIN_BYTES = 2 * 1024;
/**
 * Both slashes matter: the prefix is cut off a URL's pathname, and what remains must equal a key
 * of the size map.
 */
const MODULE_BASE = '/module/';

/** Compressed as a server would pre-compress static files: gzip level 9, brotli quality 11. */
export function compressedSizes(bytes: Buffer): { gzip: number; brotli: number } {
  // Each file is compressed alone, as it would be served, so totals are sums of separate files and
  // not the size of one archive.
  return {
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/**
 * Walks the folder depth first and returns files only, each path starting with the folder given;
 * an empty folder adds nothing.
 */
function listFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * The pattern is tied to the end of the path, so "a.js" counts while "a.js.map" and WebAssembly do
 * not.
 */
const isCode = (path: string): boolean => /\.(js|mjs|css)$/.test(path);

/**
 * Starts from zeros, so an empty list gives zero totals instead of throwing.
 */
export function sum(files: readonly FileSize[]): Totals {
  return files.reduce(
    (total, file) => ({
      raw: total.raw + file.raw,
      gzip: total.gzip + file.gzip,
      brotli: total.brotli + file.brotli,
    }),
    {
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );
}

/** The built file an address names, when it is one of the module's. */
export function builtPath(address: string): string | null {
  let pathname: string;
  try {
    // Taking the pathname drops any query and hash: "/module/_app/a.js?v=1" ends up as
    // "_app/a.js". Text that is not an absolute URL throws here and becomes null.
    pathname = new URL(address).pathname;
  } catch {
    return null;
  }
  return pathname.startsWith(MODULE_BASE)
    ? decodeURIComponent(pathname.slice(MODULE_BASE.length))
    : null;
}

/**
 * Turns fetched addresses into built code files, in the order of their first fetch. Addresses
 * outside the build, and files that are not JS or CSS, fall away silently.
 */
function codeFilesOf(
  addresses: readonly string[],
  sizes: ReadonlyMap<string, FileSize>,
): FileSize[] {
  // A file fetched twice, or under two queries, maps to one path and must be counted once.
  const seen = new Set<string>();
  const files: FileSize[] = [];
  for (const address of addresses) {
    const path = builtPath(address);
    const file = path === null ? undefined : sizes.get(path);
    if (file && isCode(file.path) && !seen.has(file.path)) {
      seen.add(file.path);
      files.push(file);
    }
  }
  return files;
}

function describe(files: readonly FileSize[]): string {
  // The folder prefix is dropped only to keep the text short; an empty list reads "none".
  return files.map((file) => file.path.replace(/^_app\//, '')).join(', ') || 'none';
}

/** The view runtime's bytes in one chunk, from its source map; compressed, its text alone. */
function runtimeShare(distModule: string, chunk: FileSize): { raw: number; gzip: number } | null {
  // A file without a readable source map, such as a stylesheet built without one, gives null
  // instead of stopping the whole measurement.
  try {
    const code = readFileSync(join(distModule, chunk.path), 'utf8');
    const map = JSON.parse(
      readFileSync(join(distModule, `${chunk.path}.map`), 'utf8'),
    ) as RawSourceMap;
    // The runtime's pieces are joined before compression, so the gzip figure is for one text.
    // Within the real chunk they compress together with other code, so this is not an exact part
    // of the chunk's gzip size.
    const runtime = [...textBySource(code, map)]
      .filter(([source]) => isViewRuntimeSource(source))
      .map(([, text]) => text)
      .join('');
    const bytes = Buffer.from(runtime, 'utf8');
    // Gzip writes a header and trailer even for no input, so an empty text is set to 0 by hand.
    return { raw: bytes.length, gzip: runtime === '' ? 0 : compressedSizes(bytes).gzip };
  } catch {
    return null;
  }
}

/**
 * Weighs the build on disk first, then asks the browser which files are loaded in three fresh
 * contexts: a direct visit, a launch up to the first content, and every route in turn. Sizes come
 * from the disk and the browser supplies names only, so caching and transfer encoding do not
 * change the figures. It needs a finished build in dist/module that matches what `origin` serves.
 */
export async function measureSize({ origin, browser, root }: BenchContext): Promise<Section> {
  const distModule = join(root, 'dist', 'module');
  const sizes = new Map<string, FileSize>();
  for (const path of listFiles(distModule)) {
    // Source maps are left out of the build totals; `runtimeShare` reads them separately.
    if (path.endsWith('.map')) continue;
    const bytes = readFileSync(path);
    // The path is made relative with forward slashes on Windows too, because it has to match what
    // `builtPath` cuts from an address.
    const file = {
      path: relative(distModule, path).split('\\').join('/'),
      raw: bytes.length,
      ...compressedSizes(bytes),
    };
    sizes.set(file.path, file);
  }
  const all = [...sizes.values()];
  const code = all.filter((file) => isCode(file.path));

  const firstLoad = await inFreshContext(browser, async (_context, page) => {
    await page.goto(`${origin}/module/`, { waitUntil: 'load' });
    // Resources are listed only after the page has settled, so that late chunks of the first page
    // are included.
    await settle(page.mainFrame());
    const background = await workerResourcesOf(page);
    // May hold null for addresses outside the module; that is harmless, as it is only asked about
    // real paths.
    const workerPaths = new Set(background.map(builtPath));
    // A file that the worker also loaded counts as background, not as part of the first page, so
    // no file is in both.
    const documentFiles = codeFilesOf(await resourcesOf(page.mainFrame()), sizes).filter(
      (file) => !workerPaths.has(file.path),
    );
    const route = await page.evaluate(
      () => document.querySelector('[data-route]')?.getAttribute('data-route') ?? '',
    );
    return {
      documentFiles,
      background,
      route,
      placeholder: (await page.locator(NOT_BUILT_SELECTOR).count()) > 0,
    };
  });
  // What the module's document fetched before the home tab's first content, route "main"
  // launched by the dev host as an iOS host launches it.
  const firstScreen = await inFreshContext(browser, async (_context, page) => {
    // Has to come before the dev host is opened: an init script only reaches documents created
    // after it, child frames included.
    await page.addInitScript(watchFirstContent, FIRST_CONTENT_SELECTOR);
    await openDevHost(page, origin);
    const frame = await launchRoute(page, { route: 'main', api: apiOf(origin) });
    // A timeout turns into false, so a missing first content costs one figure and not the whole
    // section.
    const shown = await frame
      .waitForFunction(() => window.benchFirstContentAt !== undefined, undefined, {
        timeout: FIRST_CONTENT_LIMIT_MS,
      })
      .then(() => true)
      .catch(() => false);
    const addresses = await frame.evaluate(() => {
      // Without a first content the limit is infinite and every resource stays in the list.
      const at = window.benchFirstContentAt ?? Number.POSITIVE_INFINITY;
      // Selection goes by start, not end: with content at 800 ms, a file requested at 790 and
      // finished at 900 still counts.
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name);
    });
    return { shown, files: codeFilesOf(addresses, sizes) };
  });
  const screenTotals = sum(firstScreen.files);

  const first = firstLoad.documentFiles;
  const firstTotals = sum(first);
  const firstPaths = new Set(first.map((file) => file.path));
  // Looked up directly instead of through `codeFilesOf`, so the worker's files of other kinds,
  // such as WebAssembly, are weighed as well. The set removes repeated paths first.
  const backgroundFiles = [...new Set(firstLoad.background.map(builtPath))]
    .map((path) => (path === null ? undefined : sizes.get(path)))
    .filter((file): file is FileSize => file !== undefined);
  // The database worker starts with every page; it is counted once, beside the first page.
  const backgroundPaths = new Set(backgroundFiles.map((file) => file.path));

  // All routes run one after another in a single page. Files a later route finds in the browser's
  // cache still get their full size, since it is read from `sizes`.
  const routes = await inFreshContext(browser, async (_context, page) => {
    await openDevHost(page, origin);
    const found: { route: string; extra: FileSize[]; placeholder: boolean }[] = [];
    for (const route of ROUTE_NAMES) {
      const frame = await launchRoute(page, { route, api: apiOf(origin) });
      await settle(frame);
      // What the first page or the worker already brought is taken off, leaving what the route
      // itself adds.
      const extra = codeFilesOf(await resourcesOf(frame), sizes).filter(
        (file) => !firstPaths.has(file.path) && !backgroundPaths.has(file.path),
      );
      found.push({
        route,
        extra,
        placeholder: (await frame.locator(NOT_BUILT_SELECTOR).count()) > 0,
      });
    }
    return found;
  });

  // Copied before sorting, as sort changes its array. The order is by uncompressed size while the
  // rows show gzip, so the gzip values need not fall from row to row.
  const largest = [...code].sort((a, b) => b.raw - a.raw).slice(0, LARGEST_CHUNKS);
  const chunkRows = largest.map((chunk) => ({
    ...chunk,
    runtime: runtimeShare(distModule, chunk),
    firstPage: firstPaths.has(chunk.path),
  }));
  // Shares are compressed file by file and then added; a file without a share adds zero.
  const runtimeInFirst = first
    .map((file) => runtimeShare(distModule, file))
    .reduce<{ raw: number; gzip: number }>(
      (total, share) => ({
        raw: total.raw + (share?.raw ?? 0),
        gzip: total.gzip + (share?.gzip ?? 0),
      }),
      { raw: 0, gzip: 0 },
    );

  // Undefined leaves the note out of the figure altogether, through the conditional spread below.
  const placeholderNote = firstLoad.placeholder
    ? `route "${firstLoad.route}" still shows its not-built placeholder page`
    : undefined;
  // A first screen that never appeared is reported as null with a note, not as zero, which would
  // look like a perfect result. Its file list is still given and then covers everything fetched up
  // to the timeout.
  const figures: Figure[] = [
    {
      key: 'size.firstScreen.gzip',
      label: 'First screen of route "main" before the home content: JS + CSS, gzip',
      value: firstScreen.shown ? round(kb(screenTotals.gzip)) : null,
      unit: 'KB',
      how: `${firstScreen.files.length} files the module's document fetched in Chromium before the first ${FIRST_CONTENT_SELECTOR} element was drawn (route "main" launched by the dev host as an iOS host), gzip -9; brotli ${round(kb(screenTotals.brotli))} KB, uncompressed ${round(kb(screenTotals.raw))} KB: ${describe(firstScreen.files)}`,
      target: '≤ 60 KB (goal 50)',
      ...(firstScreen.shown
        ? {}
        : { note: `no first content within ${FIRST_CONTENT_LIMIT_MS / 1000} s` }),
    },
    {
      key: 'size.firstPage.gzip',
      label: 'First page of route "main", everything until it settles: JS + CSS, gzip',
      value: round(kb(firstTotals.gzip)),
      unit: 'KB',
      how: `files the document fetched in Chromium, compressed at gzip -9: ${describe(first)}`,
      ...(placeholderNote ? { note: placeholderNote } : {}),
    },
    {
      key: 'size.firstPage.brotli',
      label: 'First page of route "main": JS + CSS, brotli',
      value: round(kb(firstTotals.brotli)),
      unit: 'KB',
      how: 'same files, brotli quality 11',
    },
    {
      key: 'size.firstPage.raw',
      label: 'First page of route "main": JS + CSS, uncompressed',
      value: round(kb(firstTotals.raw)),
      unit: 'KB',
      how: 'same files, as the sandbox serves them',
    },
    {
      key: 'size.firstPage.runtime.gzip',
      label: 'View runtime in the first page, gzip',
      value: round(kb(runtimeInFirst.gzip)),
      unit: 'KB',
      how: `preact (React's API through preact/compat) bytes by source map, react, react-dom and scheduler counted too (${round(kb(runtimeInFirst.raw))} KB uncompressed), compressed alone`,
    },
    {
      key: 'size.background.gzip',
      label: 'Loaded beside the first page by the database worker, gzip',
      value: round(kb(sum(backgroundFiles).gzip)),
      unit: 'KB',
      how: `not on the first page's path: ${describe(backgroundFiles)}`,
    },
  ];
  // `code` is the JS and CSS part of `all`, so the first of these two rows is contained in the
  // second.
  const buildCode = sum(code);
  const buildAll = sum(all);
  figures.push(
    {
      key: 'size.build.code.gzip',
      label: 'Whole build: JS + CSS, gzip',
      value: round(kb(buildCode.gzip)),
      unit: 'KB',
      how: `${code.length} files of dist/module; brotli ${round(kb(buildCode.brotli))} KB`,
    },
    {
      key: 'size.build.all.gzip',
      label: 'Whole build: every file, gzip',
      value: round(kb(buildAll.gzip)),
      unit: 'KB',
      how: `${all.length} files without source maps (WebAssembly, pictures, catalogues); brotli ${round(kb(buildAll.brotli))} KB, uncompressed ${round(kb(buildAll.raw))} KB`,
    },
  );
  // The key holds the rank and not the file name, so "size.chunk.1.gzip" may stand for another
  // file after the next build.
  for (const [index, chunk] of chunkRows.entries()) {
    const runtime = chunk.runtime;
    // The percentage compares uncompressed bytes: 20,000 of 80,000 gives 25 %. The gzip figure
    // beside it is for the runtime's text alone.
    const share =
      runtime && runtime.raw > 0
        ? `; view runtime ${round(kb(runtime.raw))} KB of it (${Math.round((100 * runtime.raw) / chunk.raw)} %), ${round(kb(runtime.gzip))} KB gzip`
        : '; no view runtime';
    figures.push({
      key: `size.chunk.${index + 1}.gzip`,
      label: `Chunk ${index + 1}: ${chunk.path.replace(/^_app\//, '')}${chunk.firstPage ? ' (first page)' : ''}`,
      value: round(kb(chunk.gzip)),
      unit: 'KB',
      how: `gzip; ${round(kb(chunk.raw))} KB uncompressed${share}`,
    });
  }
  // Filter makes a new array, so sorting leaves `routes` in launch order. The heaviest route comes
  // first, which is why `loading[0]` serves as the maximum below and the rows follow from heavy to
  // light.
  const loading = routes
    .filter((route) => route.extra.length > 0)
    .sort((a, b) => sum(b.extra).gzip - sum(a.extra).gzip);
  // Placeholder routes are counted because their small extra load says little about the finished
  // page; the note tells the reader how many there are.
  const placeholders = routes.filter((route) => route.placeholder).length;
  figures.push({
    key: 'size.routes.extra.max.gzip',
    label: 'Most any route loads beyond the first page, gzip',
    value: round(kb(loading[0] ? sum(loading[0].extra).gzip : 0)),
    unit: 'KB',
    how: `each of ${routes.length} routes launched once in the dev host (iOS); ${routes.length - loading.length} load nothing more`,
    ...(placeholders > 0
      ? {
          note: `${placeholders} of ${routes.length} routes still show the not-built placeholder page`,
        }
      : {}),
  });
  // Every route whose first page brings more than a little with it gets its own row.
  for (const route of loading.filter((entry) => sum(entry.extra).gzip > ROUTE_ROW_MIN_BYTES)) {
    // These rows depend on the build: a route's key appears only while it adds more than the
    // minimum.
    const extra = sum(route.extra);
    figures.push({
      key: `size.route.${route.route}.gzip`,
      label: `Route "${route.route}" beyond the first page, gzip`,
      value: round(kb(extra.gzip)),
      unit: 'KB',
      how: `${describe(route.extra)}; brotli ${round(kb(extra.brotli))} KB`,
    });
  }

  // `details` keeps the file lists behind the rounded figures, including the routes too light for
  // a row.
  return {
    title: 'Size',
    figures,
    details: {
      firstPage: first,
      background: backgroundFiles,
      chunks: chunkRows,
      routes: routes.map((route) => ({
        route: route.route,
        placeholder: route.placeholder,
        extra: route.extra,
        gzip: sum(route.extra).gzip,
      })),
    },
  };
}
