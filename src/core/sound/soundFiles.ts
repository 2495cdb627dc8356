// The URLs of the sound files, by sound name.
import { SOUND_EXTENSION, soundFiles, type SoundName } from '../theme/imageKeys';

/**
 * Vite resolves this at build time into a map from relative path to URL, so the lookup key below
 * must repeat the same path prefix.
 */
const found = import.meta.glob<string>('../../../assets/sounds/*', { eager: true, import: 'default', query: '?url' });

export const soundUrls: Readonly<Record<SoundName, string>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(soundFiles) as [SoundName, string][]).map(([name, file]) => {
      const url = found[`../../../assets/sounds/${file}.${SOUND_EXTENSION}`];
      // Runs on import, so a missing file stops the app's start instead of one sound later.
      if (!url) throw new Error(`Missing sound file ${file}.${SOUND_EXTENSION}`);
      return [name, url];
    }),
  ) as Record<SoundName, string>,
);
