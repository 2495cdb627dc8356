// The round's recording kept as a video record while the results show, and the state of the
// video block that shows it.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../core/store';
import type { PlayedWord } from '../../core/store/types';
import { addVideo, nextVideoId } from '../../core/store/videosSlice';
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import { openFileUrl } from '../../platform/fileUrl';
import { createThumbnail } from '../../platform/videoThumbnail';
import { storeRecording, type StoredRecording } from './storeRecording';

export type VideoBlockState = {
  /** The recording exists: the block shows, at first as an empty frame. */
  shown: boolean;
  /** The kept files, once the record is added; null while working or after a failure. */
  stored: StoredRecording | null;
  /** The thumbnail as an address the frame can show. */
  thumbnailUri: string | null;
};

export function useStoredRecording(video: string | null | undefined, playedWords: PlayedWord[]): VideoBlockState {
  const store = useStore<RootState>();
  const [state, setState] = useState<VideoBlockState>({ shown: false, stored: null, thumbnailUri: null });
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!video || started.current) return;
    started.current = true;
    const update = (next: Partial<VideoBlockState>) => {
      if (mounted.current) setState((s) => ({ ...s, ...next }));
    };
    void storeRecording(video, {
      fs: getFileSystem(),
      makeThumbnail: (path) => createThumbnail(path),
      now: Date.now,
      onFound: () => update({ shown: true }),
      // The id is taken from the list as it is now, the moment the record joins it.
      addRecord: (files) => (store.dispatch as AppDispatch)(addVideo({ id: nextVideoId(store.getState().videos), ...files, playedWords })),
    }).then((stored) => update({ stored }));
  }, [video, playedWords, store]);

  // The frame's picture; the address is given back when the screen closes.
  const thumbnail = state.stored?.thumbnail;
  useEffect(() => {
    if (!thumbnail) return;
    let release: (() => void) | null = null;
    let alive = true;
    openFileUrl(documentDirectory + thumbnail).then(
      (url) => {
        if (!alive) return url.release();
        release = url.release;
        setState((s) => ({ ...s, thumbnailUri: url.uri }));
      },
      () => undefined,
    );
    return () => {
      alive = false;
      release?.();
    };
  }, [thumbnail]);

  return state;
}
