// The live picture of the front camera, filling its parent. It opens the camera when shown,
// reports ready (with the session that records) or an error, and releases the camera when it
// goes inactive or away. Mirrored, as a front camera's picture is expected to be.
import { useEffect, useRef } from 'react';
import { getCamera, type CameraSession } from './camera';

type Props = {
  active: boolean;
  onReady: (session: CameraSession) => void;
  onError: (error: unknown) => void;
};

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
  pointerEvents: 'none',
} as const;

export function CameraPreview({ active, onReady, onError }: Props) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });

  useEffect(() => {
    if (!active) return;
    let session: CameraSession | null = null;
    let cancelled = false;
    const video = videoRef.current;
    getCamera()
      .open()
      .then(
        (s) => {
          if (cancelled) {
            s.close();
            return;
          }
          session = s;
          if (video && s.stream) {
            video.srcObject = s.stream;
            void video.play().catch(() => undefined);
          }
          callbacks.current.onReady(s);
        },
        (e) => {
          if (!cancelled) callbacks.current.onError(e);
        },
      );
    return () => {
      cancelled = true;
      if (video) video.srcObject = null;
      session?.close();
    };
  }, [active]);

  return <video ref={videoRef} style={videoStyle} muted playsInline autoPlay data-testid="camera-preview" />;
}
