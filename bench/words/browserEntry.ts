// What the benchmark runs inside Chromium: the loader's install and the bare primitives.
export { installWordsArchive, archiveCachePath } from '../../src/core/words/wordsArchive';
export { getFileSystem } from '../../src/platform/fileSystem';
export { unzipSync, strFromU8 } from 'fflate';
