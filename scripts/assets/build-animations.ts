// Writes the app's vector animations: Lottie JSON for those played by lottie-web on use, and the
// splash mark as an SVG document that animates itself, so the first screen needs no player library.
// Run: npx tsx scripts/assets/build-animations.ts
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { animationKeys, SVG_ANIMATIONS } from '../../src/core/theme/imageKeys';
import { animationBuilders } from './animations';
import { lottieToSvg } from './lottieToSvg';
import { ensureDir, rootDir } from './toolbox';

const dir = ensureDir(path.join(rootDir, 'assets', 'animations'));
for (const key of animationKeys) {
  const data = animationBuilders[key]();
  const svg = (SVG_ANIMATIONS as readonly string[]).includes(key);
  writeFileSync(path.join(dir, svg ? `${key}.svg` : `${key}.json`), svg ? `${lottieToSvg(data, key)}\n` : `${JSON.stringify(data)}\n`);
  rmSync(path.join(dir, svg ? `${key}.json` : `${key}.svg`), { force: true });
}
