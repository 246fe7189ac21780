// eslint-disable-next-line @typescript-eslint/no-require-imports
const { placeSharedModules } = require('./nested-chunks');

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

/**
 * A bundler graph in the shape the placing reads: `imports` are ordinary imports, `lazy` the files a
 * module fetches with `import()`.
 */
function graphOf(files: Record<string, { imports?: string[]; lazy?: string[] }>) {
  const dependencies = new Map<string, FakeModule>();
  for (const [path, { imports = [], lazy = [] }] of Object.entries(files)) {
    const edges = [
      ...imports.map((target) => [target, null] as const),
      ...lazy.map((target) => [target, 'async'] as const),
    ];
    dependencies.set(path, {
      path,
      dependencies: new Map(
        edges.map(([target, asyncType], index) => [
          `${index}`,
          { absolutePath: target, data: { data: { asyncType } } },
        ]),
      ),
    });
  }
  return { dependencies };
}

/**
 * The chunks as the bundler leaves them: the entry chunk with its closure, every lazily loaded chunk
 * with what only it needs, and what two or more of them need in the common chunk.
 */
function bundlerChunks(graph: ReturnType<typeof graphOf>, entry: string, lazyEntries: string[]) {
  const closure = (start: string, skip = new Set<FakeModule>()) => {
    const seen = new Set<FakeModule>();
    const visit = (path: string) => {
      const module = graph.dependencies.get(path)!;
      if (seen.has(module) || skip.has(module)) return;
      seen.add(module);
      for (const edge of module.dependencies.values()) {
        if (!edge.data.data.asyncType) visit(edge.absolutePath);
      }
    };
    visit(start);
    return seen;
  };
  const entryDeps = closure(entry);
  const entryChunk = { name: entry, isEntry: true, isAsync: false, isVendor: false, sealed: false, graph };
  const lazy = lazyEntries.map((path) => ({
    name: path,
    entries: new Set([graph.dependencies.get(path)!]),
    deps: closure(path, entryDeps),
    isEntry: false,
    isAsync: true,
    isVendor: false,
    sealed: false,
    graph,
  }));
  const common = new Set<FakeModule>();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      if (lazy.some((other) => other !== chunk && other.deps.has(module))) common.add(module);
    }
  }
  for (const chunk of lazy) for (const module of common) chunk.deps.delete(module);
  const commonChunk = {
    name: '/__common.js',
    entries: new Set(),
    deps: common,
    isEntry: false,
    isAsync: false,
    isVendor: true,
    sealed: false,
    graph,
  };
  const chunks = [{ ...entryChunk, entries: new Set([graph.dependencies.get(entry)!]), deps: entryDeps }];
  const all = new Set([...chunks, ...lazy, commonChunk]);
  const chunksByPath = new Map<string, unknown>();
  const placement = () => {
    const where: Record<string, string> = {};
    for (const chunk of all) for (const module of chunk.deps) where[module.path] = chunk.name;
    return where;
  };
  return { all, chunksByPath, placement };
}

describe('placing the modules that lazily loaded chunks share', () => {
  // The app's layout: the start-up fetches the root's chunk and the main screens'; only the main
  // screens fetch the later screens, and only the later screens a chunk of their own.
  const files = {
    'index.ts': { imports: ['load-screens.ts', 'react.js'], lazy: ['app.tsx', 'family.ts'] },
    'load-screens.ts': { lazy: ['main.ts'] },
    'app.tsx': { imports: ['lazy-screen.tsx', 'react.js'] },
    'main.ts': {
      imports: ['navigation.js', 'lazy-screen.tsx', 'map.ts', 'main-only.ts'],
      lazy: ['later.ts'],
    },
    'later.ts': { imports: ['navigation.js', 'map.ts', 'lists.js', 'lazy-screen.tsx'], lazy: ['receipt.ts'] },
    'receipt.ts': { imports: ['lists.js', 'stars.ts'] },
    'family.ts': { imports: ['texts.ts'] },
    'navigation.js': {},
    'lazy-screen.tsx': {},
    'map.ts': { imports: ['react.js'] },
    'main-only.ts': {},
    'lists.js': {},
    'stars.ts': {},
    'texts.ts': {},
    'react.js': {},
  };

  it('keeps a module where the chunk that is always in first can hold it, and in the common chunk where none can', () => {
    const graph = graphOf(files);
    const { all, chunksByPath, placement } = bundlerChunks(graph, 'index.ts', [
      'app.tsx',
      'main.ts',
      'later.ts',
      'receipt.ts',
      'family.ts',
    ]);
    placeSharedModules(all, chunksByPath);

    expect(placement()).toMatchObject({
      // What the later screens share with the main screens stays with the main screens.
      'navigation.js': 'main.ts',
      'map.ts': 'main.ts',
      // The later screens always come before their own lazily loaded chunk.
      'lists.js': 'later.ts',
      'stars.ts': 'receipt.ts',
      // The root's chunk and the main screens' are both fetched by the start-up code: neither is
      // certainly in before the other, so what they share is fetched at start.
      'lazy-screen.tsx': '/__common.js',
      // Untouched: the start-up's own modules, and what one chunk alone needs.
      'react.js': 'index.ts',
      'main-only.ts': 'main.ts',
      'texts.ts': 'family.ts',
    });
    expect(chunksByPath.get('navigation.js')).toMatchObject({ name: 'main.ts' });
  });

  it('leaves a module in the common chunk when a chunk can also be fetched without the one before it', () => {
    // The start-up code fetches the later screens directly too: the main screens may not be in.
    const graph = graphOf({ ...files, 'index.ts': { ...files['index.ts'], lazy: ['app.tsx', 'later.ts'] } });
    const { all, chunksByPath, placement } = bundlerChunks(graph, 'index.ts', [
      'app.tsx',
      'main.ts',
      'later.ts',
      'receipt.ts',
    ]);
    placeSharedModules(all, chunksByPath);

    expect(placement()).toMatchObject({
      'navigation.js': '/__common.js',
      'map.ts': '/__common.js',
      'lists.js': 'later.ts',
    });
  });

  it('puts what two chunks fetched by the same chunk share into that chunk, not into the start-up', () => {
    const graph = graphOf({
      'index.ts': { lazy: ['main.ts'] },
      'main.ts': { lazy: ['menu.ts', 'order.ts'] },
      'menu.ts': { imports: ['dates.js'] },
      'order.ts': { imports: ['dates.js'] },
      'dates.js': {},
    });
    const { all, chunksByPath, placement } = bundlerChunks(graph, 'index.ts', [
      'main.ts',
      'menu.ts',
      'order.ts',
    ]);
    placeSharedModules(all, chunksByPath);

    expect(placement()['dates.js']).toBe('main.ts');
  });
});
