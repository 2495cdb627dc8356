// The video composer as a long-lived service: one composition at a time, its progress, and the
// marker of the record being composed (set and cleared by the callers).
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { VideoRecord } from '../../core/store/types';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { images } from '../../core/theme';
import { assetDirectory, getAsset } from '../../platform/assets';
import { getFFmpegRunner } from '../../platform/ffmpeg';
import { getFileSystem } from '../../platform/fileSystem';
import { captionFontKey } from './captions';
import { createComposer, type Composer } from './composer';

export type FFmpegContextValue = {
  /** Composes a record; resolves with the composed file's name, or the record's own on failure. */
  create: (record: VideoRecord) => Promise<string>;
  /** Percentage of the composition under way (0 when none runs); it may pass 100 near the end. */
  progress: number;
  /** The engine's download, 0 to 100, while it is fetched for the first composition; else null. */
  loadProgress: number | null;
  processingId: number | null;
  setProcessingId: (id: number | null) => void;
};

const FFmpegContext = createContext<FFmpegContextValue | null>(null);

export function useFFmpeg(): FFmpegContextValue {
  const value = useContext(FFmpegContext);
  if (!value) throw new Error('useFFmpeg needs an FFmpegProvider above it');
  return value;
}

export function FFmpegProvider({ children }: { children: ReactNode }) {
  const { locale } = useLocale();
  const [progress, setProgress] = useState(0);
  const [loadProgress, setLoadProgress] = useState<number | null>(null);
  const [processingId, setProcessingId] = useState<number | null>(null);
  const localeRef = useRef(locale);
  localeRef.current = locale;

  const composerRef = useRef<Composer | null>(null);
  if (!composerRef.current) {
    composerRef.current = createComposer({
      runner: getFFmpegRunner(),
      fs: getFileSystem(),
      fontPath: () => getAsset(images.fonts[captionFontKey(localeRef.current)]),
      fontDirectories: [assetDirectory],
      onProgress: setProgress,
      onLoadProgress: setLoadProgress,
    });
  }

  // The runner is set up once; its engine is fetched only when a composition starts.
  useEffect(() => {
    composerRef.current?.setup().catch(() => undefined);
  }, []);

  const create = useCallback((record: VideoRecord) => (composerRef.current as Composer).create(record), []);
  const value = useMemo(() => ({ create, progress, loadProgress, processingId, setProcessingId }), [create, progress, loadProgress, processingId]);
  return <FFmpegContext.Provider value={value}>{children}</FFmpegContext.Provider>;
}
