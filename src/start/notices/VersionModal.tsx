import { useCallback, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { StartStackParamList } from '../../core/navigation/types';
import { useStyles } from '../../core/theme';
import { addBackListener } from '../../platform/backButton';
import { IMMEDIATE_UPDATE, startUpdate } from '../../platform/appUpdates';
import { openURL } from '../../platform/linking';
import { noticeSheet } from './noticeSheet';

/** Without an update action of its caller's, the button opens the app's store page. */
async function openStorePage(): Promise<void> {
  if (!appConfig.GOOGLE_STORE_URL) return;
  await openURL(appConfig.GOOGLE_STORE_URL).catch(() => undefined);
}

/** The notice that a newer version is in the store. */
/** The store's update, where there is one; without it the player goes on with this version. */
async function runUpdate(): Promise<void> {
  try {
    await startUpdate(IMMEDIATE_UPDATE);
  } catch {
    // the store could not start the update
  }
}

export function VersionModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(noticeSheet);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<StartStackParamList, 'VersionModal'>>();
  const canSkip = params?.canSkip ?? false;
  const handle: SheetHandle = useRef(null);
  const [busy, setBusy] = useState(false);

  // On a notice that may be skipped, back closes it like "Maybe Later", so the loading goes on.
  useFocusEffect(
    useCallback(() => {
      if (!canSkip) return undefined;
      return addBackListener(() => {
        handle.current?.();
        return true;
      });
    }, [canSkip]),
  );

  const _onUpdate = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await (params?.fromLoading ? runUpdate() : openStorePage());
    } finally {
      setBusy(false);
    }
    handle.current?.();
  };

  // Opened by the loading screen, the notice tells it that it closed; the loading then goes on.
  const _onClose = () => {
    if (params?.fromLoading) navigation.dispatch(StackActions.popTo('Loading', { versionNoticeClosed: true }, { merge: true }));
    else navigation.goBack();
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={_onClose} backdropDisabled={!canSkip}>
      <View style={styles.card} testID="version-modal">
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.version} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{t('new_version_title')}</Text>
        <Text style={styles.text}>{t('new_version_text')}</Text>
        <View style={styles.button}>
          <Button onPress={_onUpdate} title={t('new_version_button')} isLoading={busy} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={56} />
        </View>
        {canSkip && (
          <Touchable onPress={() => handle.current?.()} style={styles.link}>
            <Text style={styles.linkText}>{t('notifications_modal_later')}</Text>
          </Touchable>
        )}
      </View>
    </ModalSheet>
  );
}
