import { describe, expect, it } from 'vitest';
import { lazySharedChunks } from './chunkGroups.mjs';

type Info = { isEntry: boolean; importers: string[] };

/**
 * A small module graph: the entry imports `a`, `a` and `b` import each other, and `b` imports
 * `lib`; `later` and `other` are only imported dynamically and share `util`, which also imports `b`.
 */
const graph: Record<string, Info> = {
  entry: { isEntry: true, importers: [] },
  a: { isEntry: false, importers: ['b', 'entry'] },
  b: { isEntry: false, importers: ['a', 'util'] },
  lib: { isEntry: false, importers: ['b'] },
  later: { isEntry: false, importers: [] },
  other: { isEntry: false, importers: [] },
  util: { isEntry: false, importers: ['later', 'other'] },
};

function groupsOf(order: string[]) {
  const [start, shared] = lazySharedChunks().groups;
  const ctx = { getModuleInfo: (id: string) => graph[id] ?? null };
  return Object.fromEntries(order.map((id) => [id, [start.name(id, ctx), shared.name(id, ctx)]]));
}

describe('chunk groups', () => {
  // Asked in either order: a module met inside the a-b cycle must not be judged before the cycle is done.
  it.each([[['a', 'b', 'lib', 'util', 'later']], [['util', 'lib', 'later', 'b', 'a']]])('keeps the first load together and puts the rest into the shared group (asked %j)', (order) => {
    expect(groupsOf(order)).toEqual({
      a: ['start', null],
      b: ['start', null],
      lib: ['start', null],
      util: [null, 'shared'],
      later: [null, 'shared'],
    });
  });
});
