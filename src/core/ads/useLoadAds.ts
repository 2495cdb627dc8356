import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../store';
import { canRequestNotifications } from '../store/appSlice';

/**
 * Lets the notification request go ahead once the screen has the signed-in user's record: when the
 * screen is first shown with `requestAds` set, and whenever `requestAds` turns true while it is.
 */
export function useLoadAds(user: object | null | undefined): void {
  const requestAds = useAppSelector((s) => s.loading.requestAds);
  const requestNotifications = useAppSelector((s) => s.app.requestNotifications);
  const dispatch = useAppDispatch();
  const latest = useRef({ user, requestNotifications });
  useEffect(() => {
    latest.current = { user, requestNotifications };
  });

  useEffect(() => {
    if (!requestAds) return;
    if (latest.current.user && latest.current.requestNotifications === 'none') dispatch(canRequestNotifications('request'));
  }, [requestAds, dispatch]);
}
