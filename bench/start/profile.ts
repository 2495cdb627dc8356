// Where the main thread's time goes before the splash first shows: a CPU profile of a cold start
// (through CDP, under the run's throttling), its self time summed by the package or source folder
// that each sampled function comes from (read through the build's source maps).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js') as typeof import('source-map-js');

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number };

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** The package (node_modules/<name>) or app folder (src/<folder>) of a source path. */
function sourceGroup(source: string): string {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/src\/([^/]+(?:\/[^/.]+)?)/);
  return app ? `src/${app[1]}` : source;
}

/** Self time in ms by group, largest first, for the app's own files mapped through `distDir`'s source maps. */
export function profileByGroup(profile: Profile, distDir: string): [string, number][] {
  const consumers = new Map<string, InstanceType<typeof SourceMapConsumer> | null>();
  const consumer = (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(distDir, new URL(url).pathname);
      consumers.set(url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return consumers.get(url) ?? null;
  };
  const groupOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let group = url ? new URL(url).pathname : `(${functionName || 'anonymous'})`;
    if (!url && ['(program)', '(idle)', '(garbage collector)', '(root)'].includes(functionName)) group = functionName;
    const map = url.startsWith('http') ? consumer(url) : null;
    if (map) {
      const found = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      group = found.source ? sourceGroup(found.source) : group;
    }
    groupOf.set(node.id, group);
  }
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const group = groupOf.get(id) ?? '?';
    totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export function printProfile(title: string, groups: [string, number][], top = 25) {
  console.log(`\n${title}`);
  const busy = groups.filter(([g]) => g !== '(idle)').reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`  busy ${busy.toFixed(0)} ms (idle ${(groups.find(([g]) => g === '(idle)')?.[1] ?? 0).toFixed(0)} ms)`);
  for (const [group, ms] of groups.slice(0, top)) console.log(`  ${ms.toFixed(0).padStart(7)} ms  ${group}`);
}
