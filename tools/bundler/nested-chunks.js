// Expo's bundler puts every module that two lazily loaded chunks share into one common chunk, which the
// page fetches at start. For a chunk that is only ever fetched by code of another lazily loaded chunk,
// that is needlessly early: what the two share can stay in the chunk that is always in first. This
// places each module the rule would send to the start-up's common chunk into the last lazily loaded
// chunk that is loaded before every chunk needing it, and leaves it in the common chunk only where no
// such chunk exists (a chunk the start-up code fetches directly has none).
const path = require('path');

/** The modules a chunk needs, through ordinary imports, beyond the entry chunk's own. */
function closureOf(chunk, entryDeps) {
  const closure = new Set();
  const visit = (module) => {
    if (!module || closure.has(module) || entryDeps.has(module)) return;
    closure.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      visit(chunk.graph.dependencies.get(dependency.absolutePath));
    }
  };
  for (const entry of chunk.entries) visit(entry);
  return closure;
}

/** The chunks a module's lazy imports (`import()`) fetch. */
function* lazilyImported(module, chunkByEntry) {
  for (const dependency of module.dependencies.values()) {
    const type = dependency.data.data.asyncType;
    if (dependency.absolutePath == null || !type || type === 'worker') continue;
    const chunk = chunkByEntry.get(dependency.absolutePath);
    if (chunk) yield chunk;
  }
}

/**
 * For every lazily loaded chunk, the chunks that are certainly loaded before it: those through which
 * every way of fetching it passes. A chunk is fetched by the lazy imports of the modules that need it;
 * such a module runs only once a chunk needing it (or the entry chunk) is in.
 */
function chunksLoadedBefore(lazyChunks, closures, entryChunk, chunkByEntry) {
  const importers = new Map(lazyChunks.map((chunk) => [chunk, new Set()]));
  const record = (importer, modules) => {
    for (const module of modules) {
      for (const imported of lazilyImported(module, chunkByEntry)) importers.get(imported)?.add(importer);
    }
  };
  record(entryChunk, entryChunk.deps);
  for (const chunk of lazyChunks) record(chunk, closures.get(chunk));

  // The usual fixed point of dominators, from "every chunk" down.
  const before = new Map(lazyChunks.map((chunk) => [chunk, new Set(lazyChunks)]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of lazyChunks) {
      let next;
      for (const importer of importers.get(chunk)) {
        const certain = importer === entryChunk ? new Set() : new Set([importer, ...before.get(importer)]);
        next = next ? new Set([...next].filter((other) => certain.has(other))) : certain;
      }
      next ??= new Set();
      next.delete(chunk);
      if (next.size !== before.get(chunk).size) {
        before.set(chunk, next);
        changed = true;
      }
    }
  }
  return before;
}

/**
 * Moves the modules of the common chunk that a lazily loaded chunk can hold (see above) into that
 * chunk. `chunks` and `chunksByPath` are the bundler's, after its own splitting.
 */
function placeSharedModules(chunks, chunksByPath) {
  const all = [...chunks];
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  const commonChunk = all.find(
    (chunk) => !chunk.isAsync && chunk.isVendor && path.basename(chunk.name).startsWith('__common'),
  );
  if (!entryChunk || !commonChunk) return;
  const lazyChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const chunkByEntry = new Map();
  for (const chunk of lazyChunks) for (const entry of chunk.entries) chunkByEntry.set(entry.path, chunk);

  const closures = new Map(lazyChunks.map((chunk) => [chunk, closureOf(chunk, entryChunk.deps)]));
  const before = chunksLoadedBefore(lazyChunks, closures, entryChunk, chunkByEntry);

  for (const module of [...commonChunk.deps]) {
    const needing = lazyChunks.filter((chunk) => closures.get(chunk).has(module));
    if (needing.length === 0) continue;
    // The chunks loaded no later than each of them; of those, the one loaded last.
    const candidates = needing
      .map((chunk) => new Set([chunk, ...before.get(chunk)]))
      .reduce((shared, next) => new Set([...shared].filter((chunk) => next.has(chunk))));
    let home;
    for (const candidate of candidates) {
      if (!home || before.get(candidate).has(home)) home = candidate;
    }
    if (!home) continue;
    commonChunk.deps.delete(module);
    home.deps.add(module);
    chunksByPath.set(module.path, home);
  }
}

/**
 * Runs `placeSharedModules` in Expo's web export, between its splitting into chunks and the naming
 * of the chunks' files (the one step between the two that it looks up anew on every export).
 */
function installNestedChunks() {
  const metroConfig = path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  const filenames = require(path.join(metroConfig, 'build', 'serializer', 'computeChunkFilenames'));
  const original = filenames.precomputeChunkFilenames;
  if (typeof original !== 'function') {
    throw new Error(
      'tools/bundler/nested-chunks.js: @expo/metro-config no longer has computeChunkFilenames.precomputeChunkFilenames; ' +
        'the placing of shared modules needs a new hook.',
    );
  }
  if (original.nestedChunks) return;
  const precomputeChunkFilenames = (options) => {
    placeSharedModules(options.chunks, options.chunksByPath);
    return original(options);
  };
  precomputeChunkFilenames.nestedChunks = true;
  filenames.precomputeChunkFilenames = precomputeChunkFilenames;
}

module.exports = { installNestedChunks, placeSharedModules };
