import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { useSound } from '../sound/SoundProvider';
import { impact } from '../../platform/haptics';

/**
 * Wraps a press handler in the app's press feedback: the button sound and a light haptic
 * (each only while its preference is on), then the handler, at once and with no arguments.
 * Without a handler there is no feedback at all.
 */
export function usePressFeedback(handler: (() => void) | null | undefined): (() => void) | undefined {
  const vibrate = useAppSelector((s) => s.app.vibrate);
  const { playButtonSound } = useSound();
  const wrapped = useCallback(() => {
    if (!handler) return;
    try {
      playButtonSound();
    } catch {
      // feedback never stands in the handler's way
    }
    if (vibrate) impact('light');
    handler();
  }, [handler, playButtonSound, vibrate]);
  return handler ? wrapped : undefined;
}
