import { useCallback, useEffect, useState } from 'react';
import { onAppFocusChange } from '../../platform/appFocus';
import { checkNotificationPermission, openNotificationSettings, requestNotificationPermission } from '../../platform/permissions';

/**
 * The push switch's state: false at first, then the permission as read when the screen is created
 * and each time the app comes back to the foreground. It is never stored.
 */
export function usePushState(): [boolean, (enable: boolean) => Promise<true>] {
  const [push, setPush] = useState(false);

  const checkPermission = useCallback(() => {
    checkNotificationPermission().then(
      (status) => setPush(status === 'granted'),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    checkPermission();
    return onAppFocusChange((active) => {
      if (active) checkPermission();
    });
  }, [checkPermission]);

  const handlePush = useCallback(async (enable: boolean): Promise<true> => {
    try {
      if (enable) {
        const granted = (await requestNotificationPermission()) === 'granted';
        if (!granted) await openNotificationSettings();
        setPush(granted);
      } else {
        // Withdrawing is the system's business; the switch follows once the player comes back.
        await openNotificationSettings();
      }
    } catch {
      // a failed request leaves the switch as it was
    }
    return true;
  }, []);

  return [push, handlePush];
}
