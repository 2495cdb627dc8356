import { useEffect, useRef } from 'react';
import { useSeenModalMutation } from './seenModal';

/** Sends the seen report for an announcement once per opening of its screen; a failure is not retried. */
export function useSeenOnce(id: number | null | undefined): void {
  const [seenModal] = useSeenModalMutation();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || typeof id !== 'number') return;
    sent.current = true;
    seenModal(id).catch(() => undefined);
  }, [id, seenModal]);
}
