// A test's own copy of the run's build, with the build's addresses replaced by the test's own.
import { copyFileSync, linkSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest|map|txt)$/;

/** Copies the build, replacing the build's addresses in text files; other files are linked, not copied. */
export function copyBuild(from: string, to: string, replace: (text: string) => string): void {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyBuild(source, target, replace);
    else if (TEXT_FILE.test(entry.name)) writeFileSync(target, replace(readFileSync(source, 'utf8')));
    else {
      try {
        linkSync(source, target);
      } catch {
        copyFileSync(source, target);
      }
    }
  }
}
