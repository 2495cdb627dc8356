/*
 * Runs the side effects of the decks tab and draws nothing itself. Separate effects open the gate
 * once a user record exists, log and post incoming links, prompt for notifications, and open a tip
 * or announcement after a round. They share the store's flags, and the last one waits for the gate
 * that the first one opens. Most modals open through a short timer; the sibling-game ad waits for
 * an install check instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { appConfig } from '../../core/config/appConfig';
import { appNotInstalled } from '../../core/ads/siblingApps';
import { useAddDeepLinkMutation } from '../../core/api/deckEndpoints';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import type { DataResponse } from '../../core/api/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { canRequestAds } from '../../core/store/loadingSlice';
import { launchURL, onIncomingLink } from '../../platform/incomingLinks';
import { checkNotificationPermission } from '../../platform/permissions';
import { openRoute } from '../../core/navigation/openRoute';
import { useTimers } from '../../core/timers/timers';
import { nextAnnouncement, type AnnouncementMemory } from './announcements';
import { deepLinkBody, linkLogLine, originOf, parseLink } from './incomingLink';

export const SHUFFLE_TIP_DELAY_MS = 300;
export const ANNOUNCEMENT_DELAY_MS = 300;
export const NOTIFICATION_PROMPT_DELAY_MS = 500;

/** The link the app was opened with, then each link handed to it while it runs. */
function useCurrentLink(): string | null {
  const [url, setUrl] = useState<string | null>(launchURL);
  // The function onIncomingLink returns serves as the effect's cleanup, so the subscription ends
  // with the component.
  useEffect(() => onIncomingLink(setUrl), []);
  return url;
}

/**
 * The decks tab's gate for tips and announcements, its handling of incoming links, the
 * notification prompt, and what opens after a round: the shuffle tip first, then the backend's
 * announcement.
 */
export function useCustomModal(data: DataResponse | undefined): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const timers = useTimers();
  const later = useCallback((ms: number, run: () => void) => timers.after(ms, run), [timers]);
  const { data: user } = useGetMeQuery();
  const [addDeepLink] = useAddDeepLinkMutation();

  const requestAds = useAppSelector((s) => s.loading.requestAds);
  const hasPlayed = useAppSelector((s) => s.loading.hasPlayed);
  const ownAds = useAppSelector((s) => s.loading.ownAds);
  const locale = useAppSelector((s) => s.app.locale);
  const showShuffleTipModal = useAppSelector((s) => s.app.showShuffleTipModal);
  const requestNotifications = useAppSelector((s) => s.app.requestNotifications);
  // Kept in a ref so that storing it causes no further render.
  const memory = useRef<AnnouncementMemory>(null);
  const latest = useRef({ ownAds, user });
  // Refreshed on each render, so a callback that finishes later reads the present values and not
  // those of the render that started it.
  latest.current = { ownAds, user };

  // The gate opens before the tab is first drawn, once the user record is at hand.
  const hasUser = !!user;
  useLayoutEffect(() => {
    if (!requestAds && hasUser) dispatch(canRequestAds());
  }, [requestAds, hasUser, dispatch]);

  const link = useCurrentLink();
  useEffect(() => {
    if (!link) return;
    const parsed = parseLink(link);
    if (!parsed) return;
    console.log(linkLogLine(parsed));
    // Every link that parses is logged, but the body is null, and nothing is posted, unless the
    // link shares the backend's origin and has parameters. A query of a=1&b=2 is posted as a
    // record with a set to '1' and b to '2'.
    const body = deepLinkBody(parsed, originOf(appConfig.API.API_URL));
    if (body) addDeepLink(body).catch(() => undefined);
  }, [link, addDeepLink]);

  useEffect(() => {
    if (requestNotifications !== 'request') return;
    // Stops a late answer from starting the timer after the request state has changed or the tab
    // is gone.
    let live = true;
    checkNotificationPermission().then(
      (status) => {
        if (live && (status === 'undetermined' || status === 'denied')) {
          later(NOTIFICATION_PROMPT_DELAY_MS, () => openRoute(navigation, 'NotificationsModal'));
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer helper and navigation are stable for the tab's life
  }, [requestNotifications]);

  useEffect(() => {
    // The tab must be in front, a round played and the gate open; a change in any of these runs
    // the check again.
    if (!focused || !hasPlayed || !requestAds) return;
    // Returning here leaves the announcement memory untouched. When the flag turns false the
    // effect runs again, and the announcement gets its turn.
    if (showShuffleTipModal) {
      later(SHUFFLE_TIP_DELAY_MS, () => openRoute(navigation, 'ShuffleTipModal'));
      return;
    }
    const next = nextAnnouncement(data?.custom_modal, { locale, decks: data?.decks, memory: memory.current });
    if (!next) return;
    // Stored before anything opens, so the next run already gets the updated memory, even if the
    // install check below ends without a modal.
    memory.current = next.memory;
    const { open } = next;
    if (open.kind === 'image') {
      later(ANNOUNCEMENT_DELAY_MS, () => openRoute(navigation, 'CustomModal', { data: open.data }));
    } else if (open.kind === 'new_deck') {
      later(ANNOUNCEMENT_DELAY_MS, () => openRoute(navigation, 'NewDeckModal', { id: open.id, deckId: open.deckId }));
    } else {
      appNotInstalled(locale ?? 'en', open.game, 0, true).then(
        (key) => {
          if (!key) return;
          // The ad opens only if the list of own ads, as it stands when the check finishes, has an
          // entry for the returned key.
          if (!latest.current.ownAds.some((entry) => entry.sku === key)) return;
          openRoute(navigation, 'AdModal', { app: key, id: open.id });
        },
        () => undefined,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on exactly these changes
  }, [focused, data, showShuffleTipModal, requestAds, hasPlayed]);
}
