import { useCallback, useEffect, useRef, useState } from 'react';

/** Holder the owner of a sheet passes in; the sheet puts its close function there while shown. */
export type SheetHandle = { current: (() => void) | null };

/**
 * The closing of a sheet: `close` hides it at once (the caller starts the hiding animation in
 * `onHide`) and runs the owner's `onClose` once, `delayMs` later. Calls while hidden change nothing;
 * a sheet that goes away before the delay has passed never calls `onClose`.
 */
export function useSheetClose({
  handle,
  delayMs,
  onHide,
  onClose,
}: {
  handle?: SheetHandle;
  delayMs: number;
  onHide: () => void;
  onClose?: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onHide, onClose });
  useEffect(() => {
    latest.current = { onHide, onClose };
  });

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    latest.current.onHide();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onClose?.();
    }, delayMs);
  }, [delayMs]);

  useEffect(() => {
    if (handle) handle.current = close;
    return () => {
      if (handle && handle.current === close) handle.current = null;
    };
  }, [handle, close]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { visible, close };
}
