import { useCallback, useEffect, useState } from 'react';
import { checkPermission, requestPermission, type MediaPermission, type PermissionStatus } from '../../platform/permissions';
import { useAppSelector } from '../store';

/**
 * A permission's status as a value: granted, refused, or unset while the browser has yet to ask
 * (it will ask at the next recording, so that is no refusal).
 */
export function permissionValue(status: PermissionStatus): boolean | undefined {
  return status === 'undetermined' ? undefined : status === 'granted';
}

/**
 * One permission's value for the screen that shows it: unset at first, read from the system when
 * the screen is first shown and again whenever the camera setting changes, and set by a request.
 */
function usePermissionValue(kind: MediaPermission): [boolean | undefined, () => Promise<boolean>] {
  const camera = useAppSelector((s) => s.app.camera);
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    checkPermission(kind).then(
      (status) => {
        if (live) setGranted(permissionValue(status));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kind, camera]);

  const request = useCallback(async () => {
    const ok = (await requestPermission(kind)) === 'granted';
    setGranted(ok);
    return ok;
  }, [kind]);

  return [granted, request];
}

export function useCamPermission(): { hasCamPermission: boolean | undefined; requestCamPermission: () => Promise<boolean> } {
  const [hasCamPermission, requestCamPermission] = usePermissionValue('camera');
  return { hasCamPermission, requestCamPermission };
}

export function useMicPermission(): { hasMicPermission: boolean | undefined; requestMicPermission: () => Promise<boolean> } {
  const [hasMicPermission, requestMicPermission] = usePermissionValue('microphone');
  return { hasMicPermission, requestMicPermission };
}
