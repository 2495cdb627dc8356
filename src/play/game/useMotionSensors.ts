import { useCallback, useEffect, useState } from 'react';
import { getMotion, type MotionAvailability, type MotionPermission } from '../../platform/motion';

/** How long the screen waits for a first motion reading before it falls back to touch. */
export const MOTION_PROBE_MS = 1500;

const NO_SENSORS: MotionAvailability = { hasGyroscope: false, hasAccelerometer: false };

/**
 * Asks for the motion permission and probes which sensors report, unless the round already knows
 * (`known`, touch control). Hands the outcome to `onSensors`. Where the browser waits for a tap,
 * `prompt` is true and `ask` is what the tap calls.
 */
export function useMotionSensors(known: MotionAvailability | null, onSensors: (sensors: MotionAvailability) => void, gone: () => boolean) {
  const [prompt, setPrompt] = useState(false);
  const probe = useCallback(() => {
    getMotion()
      .probe(MOTION_PROBE_MS)
      .then((sensors) => onSensors(sensors));
  }, [onSensors]);
  const settle = useCallback(
    (p: MotionPermission) => {
      if (p === 'prompt') return false;
      setPrompt(false);
      if (p === 'granted') probe();
      else onSensors(NO_SENSORS);
      return true;
    },
    [probe, onSensors],
  );
  useEffect(() => {
    if (known) return;
    // A tap elsewhere (the tutorial's button) may be what the browser was waiting for.
    const stop = getMotion().onPermissionChange((p) => {
      if (!gone()) settle(p);
    });
    // Some browsers answer at once (Chromium, or a permission given earlier); Safari on iOS
    // refuses a question that does not come from a tap, and the screen then asks for one.
    void getMotion()
      .requestPermission()
      .then((p) => {
        if (!gone() && !settle(p)) setPrompt(true);
      });
    return stop;
  }, [known, settle, gone]);
  const ask = useCallback(() => {
    void getMotion().requestPermission().then(settle);
  }, [settle]);
  return { prompt, ask };
}
