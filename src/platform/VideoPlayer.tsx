// A video of the app's folders played in a video element, filling its parent and cropped to fill
// it, without the browser's own controls. It reports its status at a fixed interval; the owner
// drives it through a handle.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { openFileUrl } from './fileUrl';

export type VideoStatus = {
  positionMillis: number;
  /** 0 while the length is not known. */
  durationMillis: number;
  isPlaying: boolean;
  shouldPlay: boolean;
  isBuffering: boolean;
  /** The video reached its end since the last report. */
  didJustFinish: boolean;
};

export type VideoPlayerHandle = {
  play(): void;
  pause(): void;
  /** Moves to a position (ms); the video plays on only if it was playing. */
  setPosition(ms: number): void;
  replay(): void;
};

type Props = {
  /** An app path such as "documents/1.webm". */
  path: string;
  onStatus: (status: VideoStatus) => void;
  intervalMs?: number;
  shouldPlay?: boolean;
  testID?: string;
};

const style = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' } as const;

const finite = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

export const VideoPlayer = forwardRef<VideoPlayerHandle, Props>(function VideoPlayer({ path, onStatus, intervalMs = 100, shouldPlay = true, testID }, ref) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const wantPlay = useRef(shouldPlay);
  const finished = useRef(false);
  // Recordings written by the browser often carry no length: it is found by a seek far past the end.
  const probing = useRef(false);
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  });

  useImperativeHandle(ref, () => ({
    play() {
      wantPlay.current = true;
      void videoRef.current?.play().catch(() => undefined);
    },
    pause() {
      wantPlay.current = false;
      videoRef.current?.pause();
    },
    setPosition(ms) {
      if (videoRef.current) videoRef.current.currentTime = Math.max(0, ms / 1000);
    },
    replay() {
      wantPlay.current = true;
      const v = videoRef.current;
      if (!v) return;
      v.currentTime = 0;
      void v.play().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let release: (() => void) | null = null;
    let alive = true;
    const onMetadata = () => {
      if (!Number.isFinite(video.duration)) {
        probing.current = true;
        video.currentTime = 1e9;
      }
    };
    const onDuration = () => {
      if (probing.current && Number.isFinite(video.duration)) {
        probing.current = false;
        video.currentTime = 0;
        if (wantPlay.current) void video.play().catch(() => undefined);
      }
    };
    const onEnded = () => {
      if (probing.current) return;
      finished.current = true;
      wantPlay.current = false;
    };
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('durationchange', onDuration);
    video.addEventListener('ended', onEnded);
    openFileUrl(path).then(
      (url) => {
        if (!alive) return url.release();
        release = url.release;
        video.src = url.uri;
        if (wantPlay.current) void video.play().catch(() => undefined);
      },
      () => undefined,
    );
    const timer = setInterval(() => {
      if (video.readyState === 0 || probing.current) return;
      const status: VideoStatus = {
        positionMillis: Math.round(finite(video.currentTime) * 1000),
        durationMillis: Math.round(finite(video.duration) * 1000),
        isPlaying: !video.paused && !video.ended,
        shouldPlay: wantPlay.current,
        isBuffering: !video.paused && video.readyState < 3,
        didJustFinish: finished.current,
      };
      finished.current = false;
      onStatusRef.current(status);
    }, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('durationchange', onDuration);
      video.removeEventListener('ended', onEnded);
      video.pause();
      video.removeAttribute('src');
      video.load();
      release?.();
    };
  }, [path, intervalMs]);

  return <video ref={videoRef} style={style} playsInline preload="auto" data-testid={testID} />;
});
