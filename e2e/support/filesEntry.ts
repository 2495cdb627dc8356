// What the file-system browser test drives: the platform's files, downloads and zip extraction,
// and the words-file reader.
export * as fileSystem from '../../src/platform/fileSystem';
export { downloadFile, DownloadError } from '../../src/platform/download';
export { unzipFiles } from '../../src/platform/zip';
export { decodeWordsFile } from '../../src/core/words/wordsFile';
