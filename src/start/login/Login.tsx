import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useFocusEffect, useNavigation, useNavigationState, type NavigationProp } from '@react-navigation/native';
import { userApi } from '../../core/api/userEndpoints';
import { fetchScreensAhead } from '../../core/navigation/lazyScreen';
import { useTimers } from '../../core/timers/timers';
import type { StartStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { createStyleSheet, useStyles } from '../../core/theme';
import { exitApp } from '../../platform/appExit';
import { addBackListener } from '../../platform/backButton';
import { StartBackdrop } from '../StartBackdrop';
import { useLanguageSetup } from '../useLanguageSetup';
import { BottomSheet, type LoginSheetHandle } from './BottomSheet';
import { ConnectGoogle } from '../../core/signIn/ConnectGoogle';
import { ConnectGuest } from './ConnectGuest';
import { MoreGames } from './MoreGames';
import { PrivacyAndTerms } from './PrivacyAndTerms';

export const LOGIN_SHEET_DELAY_MS = 300;
/**
 * How long after the sheet has come to rest the code of the screens that follow is fetched: a few
 * frames, so that the button is drawn in place first; a press right away finds the code on its way.
 */
export const FETCH_AHEAD_AFTER_MS = 80;

const selectCachedUser = userApi.endpoints.getMe.select();

/** True when the user record holds any social sign-in. */
export function isLinked(user: { facebook_id?: string | null; apple_id?: string | null; google_id?: string | null } | undefined): boolean {
  return !!(user && (user.facebook_id || user.apple_id || user.google_id));
}

/** The sign-in screen: logo, slogan and, 300 ms after it opens, the sheet with the sign-in buttons. */
export function Login() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation<NavigationProp<StartStackParamList>>();
  const sheetRef = useRef<LoginSheetHandle | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [linked, setLinked] = useState(false);
  const cachedUser = useAppSelector((s) => selectCachedUser(s).data);

  useLanguageSetup();

  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), LOGIN_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isLinked(cachedUser)) setLinked(true);
  }, [cachedUser]);

  useFocusEffect(
    useCallback(() => {
      const handle = sheetRef.current;
      if (handle && !handle.isOpen) handle.toggleSheet();
      // Back leaves the app here; nothing steps back onto the splash.
      return addBackListener(() => {
        exitApp();
        return true;
      });
    }, []),
  );

  // The loading screen stepping back brings the sheet up again, also when it opens a notice over
  // this screen at once (this screen then never gains focus in between).
  const loadingShown = useNavigationState((state) => state?.routes.some((r) => r.name === 'Loading') ?? false);
  useEffect(() => {
    const handle = sheetRef.current;
    if (!loadingShown && handle && !handle.isOpen) handle.toggleSheet();
  }, [loadingShown]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
      }),
    [navigation],
  );

  const timers = useTimers();
  const onSheetOpened = useCallback(() => timers.after(FETCH_AHEAD_AFTER_MS, () => fetchScreensAhead('login'), 'fetchAhead'), [timers]);

  const toggleSheet = useCallback(() => sheetRef.current?.toggleSheet(), []);
  const _onClose = useCallback(() => navigation.navigate('Loading'), [navigation]);

  return (
    <View style={styles.page} testID="login-screen">
      <StartBackdrop />
      {sheetShown && (
        <BottomSheet bottomSheetRef={sheetRef} onClose={_onClose} onOpened={onSheetOpened}>
          <View style={styles.content}>
            <Image source={theme.images.icons.star} style={[styles.star, styles.starLeft]} resizeMode="contain" testID="login-star" />
            <Image source={theme.images.icons.star} style={[styles.star, styles.starRight]} resizeMode="contain" testID="login-star" />
            <View style={styles.buttons}>
              <ConnectGuest onPress={toggleSheet} />
              {!linked && (
                <View style={styles.google}>
                  <ConnectGoogle onPress={toggleSheet} />
                </View>
              )}
            </View>
            {linked && <MoreGames />}
            <PrivacyAndTerms />
          </View>
        </BottomSheet>
      )}
    </View>
  );
}

// The stars lie in bands of their own above the buttons and below the terms line, so they never
// cover a text or a button, whatever the width.
const STAR = 40;
const STAR_INSET = 8;
const STAR_BAND = STAR + 2 * STAR_INSET;

const sheet = createStyleSheet(() => ({
  page: { flex: 1 },
  content: { width: '100%', maxWidth: 600, paddingTop: STAR_BAND, paddingBottom: STAR_BAND - 16 },
  buttons: { paddingHorizontal: 32 },
  google: { marginTop: 16 },
  star: { position: 'absolute', width: STAR, height: STAR, opacity: 0.5 },
  starLeft: { left: 12, bottom: STAR_INSET },
  starRight: { right: 16, top: STAR_INSET },
}));
