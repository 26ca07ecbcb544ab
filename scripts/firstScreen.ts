import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig, Rolldown } from 'vite';

/** The name of the one chunk that holds the first view's own code. */
export const FIRST_VIEW_CHUNK = 'first-view';
/** The name of the document's first script: the entry, with only what the launch's first post needs. */
export const LAUNCH_CHUNK = 'launch';

interface GraphNode {
  readonly importedIds: readonly string[];
}

/**
 * The modules the first view's sources import statically, themselves included, that the entry
 * does not import statically already (those ride in the entry's files). What the entry reaches
 * only through a source is the first view's, so an entry that imports its first view statically
 * still ships it as one chunk.
 */
export function firstViewModules(
  nodeOf: (id: string) => GraphNode | null,
  entries: readonly string[],
  sources: readonly string[],
): Set<string> {
  const reach = (starts: readonly string[], around: ReadonlySet<string>) => {
    const seen = new Set<string>();
    const stack = [...starts];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      if (seen.has(id) || around.has(id)) continue;
      seen.add(id);
      stack.push(...(nodeOf(id)?.importedIds ?? []));
    }
    return seen;
  };
  const fromEntry = reach(entries, new Set(sources));
  return new Set([...reach(sources, new Set())].filter((id) => !fromEntry.has(id)));
}

/**
 * What the first view's chunk is built from: the first view's modules and the modules the entry
 * imports itself. The bundler brings each one's static imports along, as far as they are used, so
 * the entry's code joins the first view's in one file: compressed as one, with no list of names
 * imported between two files, and one table of the files each `import()` needs rather than two.
 * (Taking every module the entry reaches would take those only a re-exporting index reaches, whose
 * code the lazy chunks use, into the first screen.)
 */
export function firstViewGroup(
  nodeOf: (id: string) => GraphNode | null,
  entries: readonly string[],
  sources: readonly string[],
): Set<string> {
  const group = firstViewModules(nodeOf, entries, sources);
  for (const entry of entries) for (const id of nodeOf(entry)?.importedIds ?? []) group.add(id);
  return group;
}

/** What the bundle tells of one chunk: enough to follow its static imports and its CSS. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

/** The chunks `starts` name, with every chunk they import statically, however deep. */
function staticClosure(
  byName: ReadonlyMap<string, ChunkFacts>,
  starts: readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) walk(imported);
  };
  starts.forEach(walk);
  return seen;
}

/**
 * The chunks a lazily imported first view needs, with their static imports, and their CSS, less
 * what the document loads already. A source that no chunk holds is a wiring fault (a file moved
 * or renamed): the build stops rather than preload nothing.
 */
export function firstViewFiles(
  chunks: readonly ChunkFacts[],
  sources: readonly string[],
  entry: string,
): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (starts: readonly string[]) => staticClosure(byName, starts);
  const starts = sources.map((source) => {
    const chunk = chunks.find((each) => each.moduleIds.some((id) => id.endsWith(`/${source}`)));
    if (!chunk) throw new Error(`No chunk holds ${source}`);
    return chunk.fileName;
  });
  const cssOf = (names: Iterable<string>) =>
    new Set([...names].flatMap((name) => byName.get(name)?.css ?? []));
  const loaded = closure([entry]);
  const loadedCss = cssOf(loaded);
  const scripts = [...closure(starts)].filter((name) => !loaded.has(name));
  return {
    scripts,
    styles: [...cssOf(scripts)].filter((name) => !loadedCss.has(name)),
  };
}

/**
 * The two chunks of the first screen, as groups for the bundler, the first winning what both want:
 * the entry's own (the launch's first steps and what they use) and the first view's (the module's
 * code `app`, which the entry imports lazily, and what `views` need of it). `app` and `views` are
 * full module ids.
 */
export function firstScreenGroups(
  nodeOf: (id: string) => GraphNode | null,
  entries: readonly string[],
  app: string,
  views: readonly string[],
): { launch: Set<string>; firstView: Set<string> } {
  const launch = new Set(
    entries.flatMap((entry) => [entry, ...(nodeOf(entry)?.importedIds ?? [])]),
  );
  const firstView = firstViewGroup(nodeOf, [app], views);
  firstView.add(app);
  for (const id of launch) firstView.delete(id);
  return { launch, firstView };
}

/**
 * The scripts the module document names itself (its entry, with its static imports, and the first
 * view's chunks it preloads): every page runs after them, so no lazy import needs to ask for them.
 */
export function documentScripts(
  chunks: readonly ChunkFacts[],
  sources: readonly string[],
  entry: string,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return staticClosure(byName, [entry, ...firstViewFiles(chunks, sources, entry).scripts]);
}

/**
 * A lazy import's scripts less those the document names: each name costs its bytes in the table
 * of the importing chunk (the first view's holds most), and the document has them loaded already.
 * The document's own list goes as the bundler made it.
 */
export function lazyImportScripts(
  deps: readonly string[],
  host: 'html' | 'js',
  named: ReadonlySet<string> | null,
): string[] {
  if (host === 'html') return [...deps];
  // Asked before the bundle is whole, the lists would name every file again without a word.
  if (named === null) throw new Error('The lazy imports were listed before the bundle was read');
  return deps.filter((dep) => !named.has(dep));
}

/**
 * The stylesheets the module document links, in its order: the entry's and its static imports'
 * (as the bundler links them), then the first view's.
 */
export function documentStyles(
  chunks: readonly ChunkFacts[],
  sources: readonly string[],
  entry: string,
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const styles = new Set<string>();
  const seen = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = byName.get(name);
    chunk?.imports.forEach(walk);
    chunk?.css.forEach((css) => styles.add(css));
  };
  walk(entry);
  for (const css of firstViewFiles(chunks, sources, entry).styles) styles.add(css);
  return [...styles];
}

/** The comment Vite ends each built stylesheet with until its last pass over the bundle. */
const BUNDLER_CSS_MARK = /\/\*\$vite\$:\d+\*\//g;

/**
 * The document's stylesheets as one, in their order: the launch's few rules each cost a request and compress far better beside the first view's. Every chunk that named one
 * names the whole instead, so the document links it once and lazy imports find it loaded. The
 * file is named from its whole content, so a change in any part reaches the WebView's cache.
 */
export function mergeDocumentStyles(
  context: {
    emitFile: (file: Rolldown.EmittedAsset) => string;
    getFileName: (ref: string) => string;
  },
  bundle: Rolldown.OutputBundle,
  styles: readonly string[],
): void {
  if (styles.length < 2) return;
  const text = styles.map((name) => {
    const asset = bundle[name];
    if (asset?.type !== 'asset') throw new Error(`The document's stylesheet ${name} is not built`);
    const source =
      typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // The bundler strips the mark it leaves in each sheet once per file: only one would go.
    return source.replace(BUNDLER_CSS_MARK, '');
  });
  for (const name of styles) Reflect.deleteProperty(bundle, name);
  const merged = context.getFileName(
    context.emitFile({ type: 'asset', name: `${FIRST_VIEW_CHUNK}.css`, source: text.join('') }),
  );
  const parts = new Set(styles);
  for (const output of Object.values(bundle)) {
    const css = output.type === 'chunk' ? output.viteMetadata?.importedCss : undefined;
    if (css === undefined || ![...css].some((name) => parts.has(name))) continue;
    for (const name of styles) css.delete(name);
    css.add(merged);
  }
}

/**
 * Lazy code that a start asks for in one wave, once the first content is drawn: one file for the
 * wave rather than one per `import()` and per set of importers, each costing a request of its own.
 */
export interface StartWave {
  readonly name: string;
  /** The modules the start imports lazily, below the source root: a path, or a pattern of paths. */
  readonly sources: readonly (string | RegExp)[];
  /** Paths below the source root that the wave leaves to the waves after it, not what they import. */
  readonly except?: RegExp;
}

/** A folder's index, which re-exports its modules. */
const BARREL = /(^|\/)index\.tsx?$/;

/** Whether `path` (below the source root) is one of `patterns`. */
const matches = (patterns: readonly (string | RegExp)[], path: string) =>
  patterns.some((source) => (typeof source === 'string' ? source === path : source.test(path)));

/**
 * The modules of each wave: what its sources import statically, themselves included, less what
 * the first screen or an earlier wave holds and what it leaves to later ones, and never through
 * a folder's index it reaches (what it uses from there the bundler places as it would). `ids` are the
 * bundle's module ids, `root` the source root.
 */
export function waveModules(
  nodeOf: (id: string) => GraphNode | null,
  ids: readonly string[],
  root: string,
  waves: readonly StartWave[],
  firstScreen: ReadonlySet<string>,
): Set<string>[] {
  const below = (id: string) => (id.startsWith(`${root}/`) ? id.slice(root.length + 1) : null);
  const taken = new Set(firstScreen);
  return waves.map((wave) => {
    const members = new Set<string>();
    const seen = new Set<string>();
    const stack = ids.filter((id) => {
      const path = below(id);
      return path !== null && matches(wave.sources, path);
    });
    const sources = new Set(stack);
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      if (seen.has(id) || taken.has(id)) continue;
      seen.add(id);
      const path = below(id);
      // An index that re-exports a layer names far more than the wave uses: the bundler keeps
      // only the modules used, and those taken here would come with the wave for every page.
      if (path !== null && BARREL.test(path) && !sources.has(id)) continue;
      // What it leaves, the wave still goes through: the modules only those import are its own.
      if (path === null || wave.except?.test(path) !== true) members.add(id);
      stack.push(...(nodeOf(id)?.importedIds ?? []));
    }
    for (const id of members) taken.add(id);
    return members;
  });
}

/** What the bundle tells of its chunks, and which one is the entry. */
function chunkFactsOf(bundle: Rolldown.OutputBundle): { chunks: ChunkFacts[]; entry: string } {
  const chunks: ChunkFacts[] = [];
  let entry = '';
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    chunks.push({
      fileName: output.fileName,
      moduleIds: output.moduleIds,
      imports: output.imports,
      css: [...(output.viteMetadata?.importedCss ?? [])],
    });
    if (output.isEntry) entry = output.fileName;
  }
  return { chunks, entry };
}

/**
 * Preloads from the module document what the entry and the first view import lazily (the module's
 * code, the home tab and the floors it draws first), so those files are asked for beside the
 * entry, not one wave after it. The entry, apart, is small and runs first: the launch's first post
 * leaves while the rest arrives. `sources` are paths below the source root, the module's code
 * (which the entry imports lazily) first.
 */
export function yorvaFirstScreen(
  sources: readonly string[],
  waves: readonly StartWave[] = [],
): Plugin {
  let base = '/';
  let root = '';
  let groups = { launch: new Set<string>(), firstView: new Set<string>() };
  let named: Set<string> | null = null;
  let waveGroups: Set<string>[] = [];
  return {
    name: 'yorva-first-screen',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_file, deps, { hostType }) =>
            lazyImportScripts(deps, hostType, named),
        },
      },
    }),
    configResolved(config: ResolvedConfig) {
      base = config.base;
      root = config.root;
    },
    // The graph is whole here, before chunks are made.
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry === true);
      const [app, ...views] = sources.map((source) => join(root, source));
      if (app === undefined) throw new Error("The first screen needs the module code's source");
      groups = firstScreenGroups((id) => this.getModuleInfo(id), entries, app, views);
      waveGroups = waveModules(
        (id) => this.getModuleInfo(id),
        ids,
        root,
        waves,
        new Set([...groups.launch, ...groups.firstView]),
      );
    },
    // Two chunks for the entry's and the first view's code, rather than a dozen small ones each
    // costing a request.
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            // Before the first view's group, which would take the modules both use.
            {
              name: LAUNCH_CHUNK,
              priority: waves.length + 2,
              test: (id: string) => groups.launch.has(id),
            },
            // Taking the modules it needs from the entry too: left out, they would break the
            // module's code into a few dozen small chunks.
            {
              name: FIRST_VIEW_CHUNK,
              priority: waves.length + 1,
              test: (id: string) => groups.firstView.has(id),
            },
            // Below both, in their order: a wave never takes a module of the first screen.
            ...waves.map((wave, index) => ({
              name: wave.name,
              priority: waves.length - index,
              test: (id: string) => waveGroups[index]?.has(id) === true,
            })),
          ],
        },
      };
    },
    // Before the bundler's import analysis writes the lazy imports' lists.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const { chunks, entry } = chunkFactsOf(bundle);
        named = documentScripts(chunks, sources, entry);
        mergeDocumentStyles(this, bundle, documentStyles(chunks, sources, entry));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const { chunks, entry } = chunkFactsOf(bundle);
        const { scripts, styles } = firstViewFiles(chunks, sources, entry);
        return [
          ...styles.map((name): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + name },
            injectTo: 'head',
          })),
          ...scripts.map((name): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
