import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../store';
import { changeCamera } from '../store/appSlice';
import { useCamPermission, useMicPermission } from './usePermissionValues';
import { useIsForeground } from './useIsForeground';

/**
 * Switches the camera setting off when both permissions are known to be refused, while the app is
 * in the foreground. One permission missing leaves it on; an unread value counts as not refused.
 */
export function useCheckCamera(): void {
  const dispatch = useAppDispatch();
  const camera = useAppSelector((s) => s.app.camera);
  const foreground = useIsForeground();
  const { hasCamPermission } = useCamPermission();
  const { hasMicPermission } = useMicPermission();

  useEffect(() => {
    if (foreground && camera && hasCamPermission === false && hasMicPermission === false) {
      dispatch(changeCamera({ camera: false }));
    }
  }, [foreground, camera, hasCamPermission, hasMicPermission, dispatch]);
}
