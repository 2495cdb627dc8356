import { useCallback, useRef } from 'react';
import { openPermissionSettings } from '../../platform/permissions';
import { useAppDispatch, useAppSelector } from '../store';
import { changeCamera } from '../store/appSlice';
import { useCamPermission, useMicPermission } from './usePermissionValues';

export type CameraHandler = (...ignored: unknown[]) => Promise<boolean | void>;

/**
 * The press handler of a camera button. Switching on asks for the camera, then the microphone; a
 * refusal of either sends the player to where it can be allowed and leaves the camera off.
 * With `checkOnly` the handler changes nothing and resolves to whether the switch may go ahead.
 */
export function usePermissions(checkOnly = false): [CameraHandler] {
  const dispatch = useAppDispatch();
  const camera = useAppSelector((s) => s.app.camera);
  const { hasCamPermission, requestCamPermission } = useCamPermission();
  const { hasMicPermission, requestMicPermission } = useMicPermission();
  const latest = useRef({ camera, hasCamPermission, hasMicPermission });
  latest.current = { camera, hasCamPermission, hasMicPermission };

  const handleCamera = useCallback<CameraHandler>(async () => {
    const now = latest.current;
    const switchTo = (on: boolean) => {
      if (checkOnly) return true;
      dispatch(changeCamera({ camera: on }));
      return undefined;
    };
    try {
      if (now.camera) return switchTo(false);
      if (now.hasCamPermission === true && now.hasMicPermission === true) return switchTo(true);
      if (!(await requestCamPermission())) {
        await openPermissionSettings();
        return checkOnly ? false : undefined;
      }
      if (!(await requestMicPermission())) {
        await openPermissionSettings();
        return checkOnly ? false : undefined;
      }
      return switchTo(true);
    } catch {
      return checkOnly ? false : undefined;
    }
  }, [checkOnly, dispatch, requestCamPermission, requestMicPermission]);

  return [handleCamera];
}
