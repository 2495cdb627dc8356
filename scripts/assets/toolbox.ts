// Fetches the pinned source packages and the image tool into a local cache (never into the
// project's node_modules), so the asset build needs only npm and the registry.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { packages, sharpVersion, type PackageName } from './sources';

export const rootDir = path.resolve(import.meta.dirname, '..', '..');
export const cacheDir = path.join(rootDir, '.asset-cache');

/** Unpacks a pinned package into the cache once and returns the folder holding its files. */
export function packageDir(name: PackageName): string {
  const pinned = packages[name];
  const dir = path.join(cacheDir, 'packages', pinned.replace(/[@/]/g, '_'));
  const unpacked = path.join(dir, 'package');
  if (existsSync(unpacked)) return unpacked;
  mkdirSync(dir, { recursive: true });
  const out = execFileSync('npm', ['pack', pinned, '--silent', '--pack-destination', dir], { encoding: 'utf8' }).trim();
  const tarball = path.join(dir, out.split('\n').pop() ?? '');
  execFileSync('tar', ['xzf', tarball, '-C', dir]);
  return unpacked;
}

export interface SharpImage {
  resize(w: number, h?: number, opts?: Record<string, unknown>): SharpImage;
  webp(opts?: Record<string, unknown>): SharpImage;
  png(opts?: Record<string, unknown>): SharpImage;
  toFile(file: string): Promise<unknown>;
  toBuffer(): Promise<Buffer>;
}
export type Sharp = (input: Buffer | string, opts?: Record<string, unknown>) => SharpImage;

/**
 * Loads the image tool from the cache. Text in composed pictures is set in the app's own fonts:
 * fontconfig is pointed at assets/fonts before the library starts.
 */
export function loadSharp(): Sharp {
  const toolsDir = path.join(cacheDir, 'tools');
  if (!existsSync(path.join(toolsDir, 'node_modules', 'sharp'))) {
    mkdirSync(toolsDir, { recursive: true });
    writeFileSync(path.join(toolsDir, 'package.json'), '{"name":"asset-tools","private":true}');
    execFileSync('npm', ['install', `sharp@${sharpVersion}`, '--no-audit', '--no-fund', '--silent'], { cwd: toolsDir, stdio: 'inherit' });
  }
  const fontsConf = path.join(cacheDir, 'fonts.conf');
  writeFileSync(
    fontsConf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${path.join(rootDir, 'assets', 'fonts')}</dir><cachedir>${path.join(cacheDir, 'fontcache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = fontsConf;
  const require = createRequire(path.join(toolsDir, 'package.json'));
  return require('sharp') as Sharp;
}

export function ensureDir(dir: string): string {
  mkdirSync(dir, { recursive: true });
  return dir;
}

export function listFiles(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir) : [];
}
