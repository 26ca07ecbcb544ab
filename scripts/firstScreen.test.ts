/*
 * Tests the planning of chunks, preloads and stylesheets on hand-made data, with no bundler run.
 * The first groups describe the module graph as a lookup from a module id to its static imports
 * and check which modules are grouped together. The later ones describe finished chunks, with
 * their modules, imports and CSS, and check which files the document and the lazy imports name.
 * The last group also fakes the plugin context, to watch sheets being merged in a bundle.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  documentScripts,
  documentStyles,
  firstScreenGroups,
  firstViewFiles,
  firstViewGroup,
  firstViewModules,
  lazyImportScripts,
  mergeDocumentStyles,
  waveModules,
} from './firstScreen';

/** One chunk as the bundle tells of it. */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
) => ({
  fileName,
  moduleIds,
  imports,
  css,
});

describe('firstViewModules', () => {
  // The home view reaches home, floors, carousel-lib, shell and runtime; the entry already reaches
  // the last two, which leaves three. Nothing on either path imports feed, so it and its cells
  // stay out.
  it("takes what the first view imports statically, less the entry's own", () => {
    const graph: Record<string, string[]> = {
      entry: ['shell', 'runtime'],
      shell: ['runtime'],
      home: ['floors', 'shell'],
      floors: ['carousel-lib'],
      feed: ['cells'],
    };
    const modules = firstViewModules(
      (id) => ({ importedIds: graph[id] ?? [] }),
      ['entry'],
      ['home'],
    );
    expect([...modules].sort()).toEqual(['carousel-lib', 'floors', 'home']);
  });

  // Here the entry reaches home through registry, so subtracting everything the entry reaches
  // would leave nothing. The entry's share has to be counted without passing through home: floors
  // and carousel-lib then stay with the view, while notifier drops out because registry also
  // imports it directly.
  it('keeps what the entry reaches only through a first view it imports statically', () => {
    const graph: Record<string, string[]> = {
      entry: ['shell', 'registry'],
      registry: ['home', 'notifier'],
      shell: ['runtime'],
      home: ['floors', 'shell', 'notifier'],
      floors: ['carousel-lib'],
    };
    const modules = firstViewModules(
      (id) => ({ importedIds: graph[id] ?? [] }),
      ['entry'],
      ['home'],
    );
    expect([...modules].sort()).toEqual(['carousel-lib', 'floors', 'home']);
  });
});

describe('firstViewGroup', () => {
  // Only the entry's direct imports join, shell and registry. The barrel behind shell is left out,
  // and with it lazyOnly, which would otherwise be pulled into the first view's group.
  it("adds the entry's own imports to the first view's modules, never the entry itself", () => {
    const graph: Record<string, { importedIds: string[] }> = {
      entry: { importedIds: ['shell', 'registry'] },
      registry: { importedIds: ['home'] },
      shell: { importedIds: ['barrel'] },
      barrel: { importedIds: ['used', 'lazyOnly'] },
      home: { importedIds: ['floors', 'shell'] },
      floors: { importedIds: [] },
    };
    const group = firstViewGroup((id) => graph[id] ?? null, ['entry'], ['home']);
    expect([...group].sort()).toEqual(['floors', 'home', 'registry', 'shell']);
  });
});

describe('firstScreenGroups', () => {
  // No static import leads from start to main, so main has to be passed by name as a root of its
  // own. The launch group lists just html and start, although start imports bridge and post.
  it("gives the launch the entry's own modules, and the first view the module's code it imports lazily", () => {
    const graph: Record<string, { importedIds: string[] }> = {
      html: { importedIds: ['start'] },
      // The launch's first steps; the module's code ("main") only through import().
      start: { importedIds: ['bridge', 'post'] },
      main: { importedIds: ['shell', 'registry', 'bridge'] },
      registry: { importedIds: ['home'] },
      shell: { importedIds: ['bridge'] },
      home: { importedIds: ['floors', 'shell', 'post'] },
      floors: { importedIds: [] },
    };
    const { launch, firstView } = firstScreenGroups((id) => graph[id] ?? null, ['html'], 'main', [
      'home',
    ]);
    expect([[...launch].sort(), [...firstView].sort()]).toEqual([
      ['html', 'start'],
      // What the launch uses too ("bridge", "post") the launch's group takes first, by priority.
      ['bridge', 'floors', 'home', 'main', 'post', 'registry', 'shell'],
    ]);
  });
});

describe('waveModules', () => {
  // Module ids below the source root "/r/src", as the bundler gives them.
  const graph: Record<string, string[]> = {
    '/r/src/main.tsx': ['/r/src/kit/icon.ts'],
    '/r/src/kit/icon.ts': [],
    '/r/src/db/database.ts': ['/r/src/db/worker.ts', '/r/node_modules/sqlite/index.js'],
    '/r/src/db/worker.ts': [],
    '/r/node_modules/sqlite/index.js': [],
    '/r/src/features/cart/routePages.ts': [],
    '/r/src/features/goods/routePages.ts': [],
    '/r/src/home/Later.ts': ['/r/src/home/Feed.tsx', '/r/src/kit/icon.ts', '/r/src/db/database.ts'],
    '/r/src/home/Feed.tsx': ['/r/src/kit/card.tsx', '/r/src/kit/list.ts'],
    '/r/src/kit/card.tsx': ['/r/src/kit/list.ts'],
    '/r/src/kit/list.ts': [],
    '/r/src/cart/Later.ts': ['/r/src/api/index.ts'],
    '/r/src/api/index.ts': ['/r/src/api/cart.ts', '/r/src/api/order.ts'],
    '/r/src/api/cart.ts': [],
    '/r/src/api/order.ts': [],
  };
  // The whole module list is passed besides the lookup, since a pattern source has to find modules
  // that nothing in this graph imports, such as the routePages files.
  const ids = Object.keys(graph);
  const nodeOf = (id: string) => ({ importedIds: graph[id] ?? [] });
  // Runs waveModules with main.tsx and icon.ts as the first screen's modules, then shortens and
  // sorts the ids so that the expected lists don't depend on the order of the walk.
  const waves = (...list: Parameters<typeof waveModules>[3]) =>
    waveModules(
      nodeOf,
      ids,
      '/r/src',
      list,
      new Set(['/r/src/main.tsx', '/r/src/kit/icon.ts']),
    ).map((members) => [...members].map((id) => id.replace('/r/', '')).sort());

  // In the "except" case the first wave walks from home/Later.ts through Feed.tsx to card.tsx and
  // list.ts. It leaves the two files under home/ but still keeps what it found behind them, so the
  // second wave gets only Later.ts and Feed.tsx. In the index case, cart/Later.ts imports
  // api/index.ts, yet the cart wave stops before it; the api wave names the index itself and so
  // takes it with cart.ts and order.ts.
  it.each([
    {
      case: 'a path takes its module with what it imports, a pattern every matching path',
      list: [{ name: 'late', sources: ['db/database.ts', /(^|\/)routePages\.ts$/] }],
      expected: [
        [
          'node_modules/sqlite/index.js',
          'src/db/database.ts',
          'src/db/worker.ts',
          'src/features/cart/routePages.ts',
          'src/features/goods/routePages.ts',
        ],
      ],
    },
    {
      case: 'what the first screen or an earlier wave holds stays there',
      list: [
        { name: 'late', sources: ['db/database.ts'] },
        { name: 'home', sources: ['home/Later.ts'] },
      ],
      expected: [
        ['node_modules/sqlite/index.js', 'src/db/database.ts', 'src/db/worker.ts'],
        ['src/home/Feed.tsx', 'src/home/Later.ts', 'src/kit/card.tsx', 'src/kit/list.ts'],
      ],
    },
    {
      case: 'what a wave leaves goes to the next, and what only that imports stays with the first',
      list: [
        { name: 'shared', sources: ['home/Later.ts'], except: /^home\// },
        { name: 'home', sources: ['home/Later.ts'] },
      ],
      expected: [
        [
          'node_modules/sqlite/index.js',
          'src/db/database.ts',
          'src/db/worker.ts',
          'src/kit/card.tsx',
          'src/kit/list.ts',
        ],
        ['src/home/Feed.tsx', 'src/home/Later.ts'],
      ],
    },
    {
      case: 'an index it reaches is neither taken nor followed, one it names is',
      list: [
        { name: 'cart', sources: ['cart/Later.ts'] },
        { name: 'api', sources: ['api/index.ts'] },
      ],
      expected: [
        ['src/cart/Later.ts'],
        ['src/api/cart.ts', 'src/api/index.ts', 'src/api/order.ts'],
      ],
    },
    {
      case: 'a source nothing builds takes nothing',
      list: [{ name: 'gone', sources: ['gone.ts'] }],
      expected: [[]],
    },
  ])('$case', ({ list, expected }) => {
    // The result has one set for each wave in the order of the list, and a wave that takes nothing
    // keeps its place as an empty one.
    expect(waves(...list)).toEqual(expected);
  });
});

describe('firstViewFiles', () => {
  // Home.tsx sits in first-view.js, which imports runtime.js and lib.js. The entry index.js
  // already brings runtime.js, so only lib.js is added, with its lib.css. No chunk on this path
  // imports feed.js, so it is not preloaded.
  it('preloads the chunks holding the sources with their static imports and CSS, less the entry', () => {
    const chunks = [
      chunk('index.js', ['/r/src/main.tsx'], ['runtime.js'], ['index.css']),
      chunk('runtime.js', ['/r/runtime']),
      chunk(
        'first-view.js',
        ['/r/src/features/home/Home.tsx'],
        ['runtime.js', 'lib.js'],
        ['fv.css'],
      ),
      chunk('lib.js', ['/r/lib'], [], ['lib.css']),
      chunk('feed.js', ['/r/src/features/home/Feed.tsx'], [], ['feed.css']),
    ];
    expect(firstViewFiles(chunks, ['features/home/Home.tsx'], 'index.js')).toEqual({
      scripts: ['first-view.js', 'lib.js'],
      styles: ['fv.css', 'lib.css'],
    });
  });

  // A source that was moved or renamed thus shows up as a failed build instead of a preload that
  // quietly goes missing.
  it('stops the build when no chunk holds a source', () => {
    expect(() =>
      firstViewFiles([chunk('index.js', ['/r/src/main.tsx'])], ['gone.tsx'], 'index.js'),
    ).toThrow('No chunk holds gone.tsx');
  });
});

describe('the scripts lazy imports list', () => {
  const chunks = [
    chunk('launch.js', ['/r/src/start.ts'], ['early.js']),
    chunk('early.js', ['/r/src/early.ts']),
    chunk('runtime.js', ['/r/runtime']),
    chunk('first-view.js', ['/r/src/main.tsx'], ['runtime.js', 'launch.js'], ['fv.css']),
    chunk('page.js', ['/r/src/features/goods/Page.tsx'], ['shared.js', 'first-view.js']),
    chunk('shared.js', ['/r/src/kit/shared.ts'], ['runtime.js']),
  ];
  // Shared by the tests below: the set of scripts the document itself names, worked out from the
  // entry chunk and the chunk holding main.tsx.
  const named = documentScripts(chunks, ['main.tsx'], 'launch.js');

  // Imports are followed from importer to imported only: page.js imports first-view.js, but that
  // does not bring page.js or its shared.js into the set.
  it("are the entry's and the first view's, with what they import statically", () => {
    expect([...named].sort()).toEqual(['early.js', 'first-view.js', 'launch.js', 'runtime.js']);
  });

  // Both cases pass the same four scripts. With the host "js", runtime.js and launch.js fall out
  // because they are in the named set; with "html" the list comes back whole and in its order.
  it.each([
    ['a lazy import leaves out what the document names', 'js', ['page.js', 'shared.js']],
    [
      'the document keeps its own list',
      'html',
      ['page.js', 'shared.js', 'runtime.js', 'launch.js'],
    ],
  ] as const)('%s', (_case, host, expected) => {
    expect(
      lazyImportScripts(['page.js', 'shared.js', 'runtime.js', 'launch.js'], host, named),
    ).toEqual(expected);
  });

  // A null set means the document's scripts are not known yet. Treating it as empty would list
  // scripts the document already names, so the call throws.
  it('stops the build when asked before the bundle was read', () => {
    expect(() => lazyImportScripts(['page.js'], 'js', null)).toThrow(/before the bundle/);
  });
});

describe("the document's stylesheets", () => {
  const chunks = [
    chunk('launch.js', ['/r/src/start.ts'], ['early.js'], ['launch.css']),
    chunk('early.js', ['/r/src/early.ts'], [], ['early.css']),
    chunk('first-view.js', ['/r/src/main.tsx'], ['launch.js'], ['fv.css']),
    chunk('page.js', ['/r/src/features/goods/Page.tsx'], ['first-view.js'], ['page.css']),
  ];

  // The order matters because, between rules of equal weight, the later one wins in CSS. early.css
  // comes before launch.css since early.js is imported by launch.js, and first-view.js importing
  // launch.js again adds no second copy.
  it("are the entry's, its imports' first, then the first view's", () => {
    expect(documentStyles(chunks, ['main.tsx'], 'launch.js')).toEqual([
      'early.css',
      'launch.css',
      'fv.css',
    ]);
  });

  /** A bundle of these chunks and sheets, and the file the merge emits, named from its text. */
  function build(sheets: Record<string, string>) {
    const bundle: Record<string, unknown> = {};
    // Each call makes new Set objects, so the merge can change a chunk's CSS names in one test
    // without touching the next.
    for (const each of chunks)
      bundle[each.fileName] = {
        type: 'chunk',
        fileName: each.fileName,
        viteMetadata: { importedCss: new Set(each.css) },
      };
    for (const [name, source] of Object.entries(sheets))
      bundle[name] = { type: 'asset', fileName: name, source };
    const emitted: Rolldown.EmittedAsset[] = [];
    const context = {
      // push returns the new length, so the reference is the file's index: the first emitted file
      // gets "0", and getFileName turns that into "first-view.css#0".
      emitFile: (file: Rolldown.EmittedAsset) => String(emitted.push(file) - 1),
      getFileName: (ref: string) => `${emitted[Number(ref)]?.name ?? ''}#${ref}`,
    };
    // Reads the set at the time of the call, so the tests see the names as the merge left them.
    const cssOf = (name: string) => [
      ...(bundle[name] as { viteMetadata: { importedCss: Set<string> } }).viteMetadata.importedCss,
    ];
    return { bundle: bundle as Rolldown.OutputBundle, emitted, context, cssOf };
  }

  it('become one file in their order, which every chunk that named a part names instead', () => {
    const { bundle, emitted, context, cssOf } = build({
      'early.css': '.a{}/*$vite$:1*/',
      'launch.css': '.b{}/*$vite$:1*/',
      'fv.css': '.c{}/*$vite$:1*/',
      'page.css': '.d{}/*$vite$:1*/',
    });
    // The list passed here sets the order in which the sheets are joined, whatever their order in
    // the bundle.
    mergeDocumentStyles(context, bundle, ['early.css', 'launch.css', 'fv.css']);
    // The $vite$ marker comments are gone from the joined text; only the rules remain.
    expect(emitted).toEqual([{ type: 'asset', name: 'first-view.css', source: '.a{}.b{}.c{}' }]);
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css'))).toEqual(['page.css']);
    expect([cssOf('launch.js'), cssOf('early.js'), cssOf('first-view.js')]).toEqual([
      ['first-view.css#0'],
      ['first-view.css#0'],
      ['first-view.css#0'],
    ]);
    // page.js imports first-view.js but names none of the merged sheets itself, so its own list
    // stays as it was.
    expect(cssOf('page.js')).toEqual(['page.css']);
  });

  // With a single sheet there is nothing to join, so no file is emitted and the chunk keeps the
  // name it had.
  it('stay as they are when the document links one', () => {
    const { bundle, emitted, context, cssOf } = build({ 'fv.css': '.c{}' });
    mergeDocumentStyles(context, bundle, ['fv.css']);
    expect(emitted).toEqual([]);
    expect(cssOf('first-view.js')).toEqual(['fv.css']);
  });

  it('stop the build when a sheet the document links was not built', () => {
    // Only fv.css is put into the bundle, though the chunk launch.js still names launch.css.
    // Leaving the absent sheet out of the merge would lose its rules without a word, so the error
    // names it.
    const { bundle, context } = build({ 'fv.css': '.c{}' });
    expect(() => {
      mergeDocumentStyles(context, bundle, ['launch.css', 'fv.css']);
    }).toThrow(/launch\.css is not built/);
  });
});
