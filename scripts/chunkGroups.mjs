// How the build groups the code that only screens fetched later need. Left to itself the bundler
// makes a common chunk of each set of modules that some set of lazy screens shares: dozens of files
// of a few hundred bytes, and on a phone's network each costs a round trip (six at a time), so the
// tabs or a deck's details waited several round trips for less than a kilobyte each. Here every
// module that two or more chunks share, and that the first load does not already hold, goes into
// one chunk: a screen needs at most its own file and that one.

/** True when the module is reached from an entry through static imports alone (it is in the first load). */
function inFirstLoad(id, ctx, memo) {
  if (memo.has(id)) return memo.get(id);
  // Up through the static importers; only the answer for `id` itself is kept, since a module met
  // half-way through a cycle has no final answer yet.
  const seen = new Set([id]);
  const queue = [id];
  let reached = false;
  while (queue.length && !reached) {
    const info = ctx.getModuleInfo(queue.pop());
    if (!info) continue;
    if (info.isEntry) reached = true;
    for (const importer of info.importers) {
      if (memo.get(importer) === true) reached = true;
      else if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  memo.set(id, reached);
  return reached;
}

/** The bundler's chunking settings: one group for the code that the later screens share. */
export function lazySharedChunks() {
  // One answer per module and chunking pass (a build may run more than one pass).
  const memos = new WeakMap();
  const memoOf = (ctx) => {
    if (!memos.has(ctx)) memos.set(ctx, new Map());
    return memos.get(ctx);
  };
  return {
    // A captured module's own imports stay where they are: what the first load holds stays there.
    includeDependenciesRecursively: false,
    groups: [
      // What the first load holds stays one file (else the bundler splits off whatever a later chunk
      // also imports, and the first load becomes a score of files).
      { debugName: 'start', name: (id, ctx) => (inFirstLoad(id, ctx, memoOf(ctx)) ? 'start' : null), priority: 2 },
      { debugName: 'shared', name: (id, ctx) => (inFirstLoad(id, ctx, memoOf(ctx)) ? null : 'shared'), minShareCount: 2, priority: 1 },
    ],
  };
}

/** The grouping for the app's own builds; a library build of one module (the browser tests') keeps the bundler's. */
export function chunkGroupsPlugin() {
  return {
    name: 'zorbel-chunk-groups',
    apply: 'build',
    config(config) {
      if (config.build?.lib) return null;
      return { build: { rolldownOptions: { output: { codeSplitting: lazySharedChunks() } } } };
    },
  };
}
