/*
 * Shows the logo animation and version while the language is set up, then leaves by one of two
 * ways. The store flag `toLogin`, read once at first render, picks the way. The set-up hook calls
 * back when it has finished, and only then does the screen navigate: to the loading screen at
 * once, or to the login after a pause. When the set-up reports a restart, no callback comes and
 * the screen stays put.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import type { StartStackParamList } from '../../core/navigation/types';
import type { RootState } from '../../core/store';
import { createStyleSheet, useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { handOverBootSplash } from '../../platform/bootSplash';
import { useLanguageSetup } from '../useLanguageSetup';

/**
 * Counted from the end of the language set-up, so the time taken to load a language table comes on
 * top.
 */
export const SPLASH_TO_LOGIN_MS = 2000;

/** "v 1.4.0.52": the version name, then the build number. */
export function versionLabel(version: string, build: number): string {
  return `v ${version}.${build}`;
}

/** The start stack's first screen: applies the language, then opens the login or the loading screen. */
export function Splash() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation<NavigationProp<StartStackParamList>>();
  // The store itself, not a selector: the flag is needed once, and later store changes need not
  // redraw the screen.
  const store = useStore<RootState>();
  // As it was when the screen was first shown: later resets do not change the way on.
  const [toLogin] = useState(() => store.getState().loading.toLogin);
  // A ref, so the cleanup below can reach a timer started long after its effect ran, without a
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const device = getDeviceInfo();

  useLanguageSetup(() => {
    if (toLogin) timer.current = setTimeout(() => navigation.navigate('Login'), SPLASH_TO_LOGIN_MS);
    else navigation.navigate('Loading');
  });

  useEffect(() => {
    handOverBootSplash();
    return () => {
      // Cancels a pending pause on unmount; otherwise the timer would still navigate to the login
      // from a screen that has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <GradientFill colors={theme.colors.gradient} />
      <View style={styles.center}>
        <AnimationPlayer source={theme.animations.vandrel} loop={false} style={device.isTablet ? styles.logoTablet : styles.logo} />
      </View>
      <Text style={styles.version}>{versionLabel(device.version, device.build)}</Text>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
  logoTablet: { width: 360, height: 360 },
  version: { ...theme.fonts.text12, color: theme.colors.white, textAlign: 'center', marginBottom: 24 },
}));
