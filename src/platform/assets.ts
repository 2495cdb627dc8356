// The asset loader: makes one of the app's packaged files (a caption font) available as a file of
// the app's own folders and gives its path, which a tool that reads files (FFmpeg) can name. In the
// browser the packaged file is fetched from the build once and kept in the cache folder.
import { serviceSlot } from './serviceSlot';
import { cacheDirectory, getFileSystem } from './fileSystem';

/** A packaged file: where the build serves it, and the name it is kept under. */
export type PackagedAsset = { uri: string; fileName: string };

export type AssetLoader = (asset: PackagedAsset) => Promise<string>;

/** The folder packaged files are made available in: the runner's font folder. */
export const assetDirectory = `${cacheDirectory}assets/`;

/** A kept file's name: its own, with nothing that could leave the folder. */
export function assetPath(asset: PackagedAsset): string {
  const name = asset.fileName.replace(/[/\\\0]/g, '_');
  if (!name || name === '.' || name === '..') throw new Error(`Not a file name: ${asset.fileName}`);
  return assetDirectory + name;
}

const browserLoader: AssetLoader = async (asset) => {
  const fs = getFileSystem();
  const path = assetPath(asset);
  const info = await fs.getInfo(path);
  if (info.exists && !info.isDirectory && info.size > 0) return path;
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The asset ${asset.fileName} answered ${response.status}`);
  await fs.write(path, new Uint8Array(await response.arrayBuffer()));
  return path;
};

export const assetLoaderSlot = serviceSlot<AssetLoader>(() => browserLoader);

/** The path of a packaged file in the app's folders, made available first when needed. */
export function getAsset(asset: PackagedAsset): Promise<string> {
  return assetLoaderSlot.get()(asset);
}

/** Installs another loader (tests); null goes back to the browser's own. */
export const setAssetLoader = assetLoaderSlot.set;
