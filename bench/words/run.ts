// Times the words loader's unpack-and-decode against the bare work (fflate unzip, Base64 decode,
// JSON.parse) on the sample decks' words file and on one ten times larger.
// Run by hand: npx tsx --expose-gc bench/words/run.ts (BENCH_ROUNDS=n for more rounds; the
// Chromium part needs chromium on PATH or CHROMIUM_PATH).
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { DECKS, parseWords } from '../../backend/content/decks';
import { appSettings } from '../../scripts/settings.mjs';
import { setFileSystem, type FileSystem } from '../../src/platform/fileSystem';
import { createNodeFileSystem } from '../../src/platform/testing/nodeFileSystem';
import type { WordsFile } from '../../src/core/api/types';
import { MemoryFileSystem } from '../../src/platform/testing/memoryFileSystem';

// The values the bundler puts in at build time.
Object.assign(globalThis, { __ZORBEL_SETTINGS__: appSettings(), __DEV__: false });
const { archiveCachePath, installWordsArchive } = await import('../../src/core/words/wordsArchive');
const { encodeWordsFile } = await import('../../src/core/words/wordsFile');

const LOCALE = 'de';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const gc = (globalThis as { gc?: () => void }).gc;

/** Every sample deck in one language; `times` copies of each (new ids, words marked) make it larger. */
function wordsFile(times: number): WordsFile {
  const file: WordsFile = {};
  for (let copy = 0; copy < times; copy++) {
    for (const deck of DECKS) {
      const texts = deck.texts[LOCALE] ?? deck.texts.en;
      file[String(deck.id + copy * 1000)] = parseWords(texts.words).map((w) => (copy ? { ...w, word: `${w.word} ${copy}` } : w));
    }
  }
  return file;
}

function bare(archive: Uint8Array): unknown {
  const entry = unzipSync(archive, { filter: (f) => f.name === 'words.json' })['words.json'];
  return JSON.parse(atob(strFromU8(entry)));
}

/** The loader's unpack-and-decode of a downloaded archive: unpack, write, read back, decode, swap in. */
async function loader(fs: FileSystem): Promise<void> {
  setFileSystem(fs);
  await installWordsArchive(LOCALE);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Sample = { ms: number; mem: number };

async function measure(run: () => unknown): Promise<Sample> {
  gc?.();
  const m0 = process.memoryUsage();
  const t0 = process.hrtime.bigint();
  await run();
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  const m1 = process.memoryUsage();
  return { ms, mem: m1.heapUsed + m1.arrayBuffers - (m0.heapUsed + m0.arrayBuffers) };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const disk = await createNodeFileSystem('zorbel-bench-');
  const memory = new MemoryFileSystem();
  console.log(`words loader benchmark: locale "${LOCALE}", ${ROUNDS} rounds each, median time${gc ? '' : ' (run with --expose-gc for steadier memory figures)'}`);
  const archives: Uint8Array[] = [];
  try {
    for (const times of [1, 10]) {
      const file = wordsFile(times);
      const text = encodeWordsFile(file);
      const archive = zipSync({ 'words.json': strToU8(text) });
      archives.push(archive);
      const words = Object.values(file).reduce((n, l) => n + l.length, 0);
      console.log(`\n${times === 1 ? 'sample decks' : 'ten times larger'}: ${Object.keys(file).length} decks, ${words} words, words.json ${mb(text.length)}, archive ${mb(archive.byteLength)}`);
      const variants: [string, () => unknown][] = [
        ['bare work (unzip, Base64, JSON.parse)', () => bare(archive)],
        ['loader, in-memory file system', () => loader(memory)],
        ['loader, files on disk', () => loader(disk)],
      ];
      // The download has put the archive in the cache folder before the loader starts.
      for (const fs of [memory, disk]) await fs.write(archiveCachePath(LOCALE), archive);
      const samples = variants.map(() => [] as Sample[]);
      for (let i = 0; i < 5; i++) for (const [, run] of variants) await run();
      for (let r = 0; r < ROUNDS; r++) {
        for (let v = 0; v < variants.length; v++) samples[v].push(await measure(variants[v][1]));
      }
      const base = median(samples[0].map((s) => s.ms));
      for (let v = 0; v < variants.length; v++) {
        const ms = median(samples[v].map((s) => s.ms));
        const peak = Math.max(...samples[v].map((s) => s.mem));
        console.log(`  ${variants[v][0].padEnd(40)} ${ms.toFixed(3).padStart(8)} ms   x${(ms / base).toFixed(2)}   peak heap+buffers growth ${mb(peak)}`);
      }
    }
    console.log(`\nNode process peak resident memory: ${mb(process.resourceUsage().maxRSS * 1024)}`);
    try {
      // Loaded only now: the bundler it needs would otherwise count in the Node figures above.
      const { runInChromium } = await import('./browser');
      const figures = await runInChromium(archives, ROUNDS);
      console.log('\nin Chromium (origin private file system):');
      figures.forEach((f, i) => {
        const heap = f.heapGrowth === null ? 'n/a' : mb(f.heapGrowth);
        console.log(`  ${(i ? 'ten times larger' : 'sample decks').padEnd(18)} bare ${f.bareMs.toFixed(3)} ms   loader ${f.loaderMs.toFixed(3)} ms   x${(f.loaderMs / f.bareMs).toFixed(2)}   peak JS heap growth ${heap}`);
      });
    } catch (e) {
      console.log(`\nChromium part skipped: ${e instanceof Error ? e.message : String(e)}`);
    }
  } finally {
    setFileSystem(null);
    await disk.dispose();
  }
}

void main();
