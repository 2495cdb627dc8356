// Route "DeleteVideoModal": the confirmation before a record and its files are deleted.
import { useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GradientText } from '../../core/components/GradientText';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store';
import { removeVideo } from '../../core/store/videosSlice';
import { createStyleSheet, useStyles } from '../../core/theme';
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import type { VideoRecord } from '../../core/store/types';

/** Deletes the files of a record in order (thumbnail, recording, composed file); none stops the rest. */
export async function deleteVideoFiles(record: VideoRecord): Promise<void> {
  const fs = getFileSystem();
  // The composed file's name can equal the recording's, since a failed composition resolves with
  // the record's own file. The same path is then deleted twice, and a rejection of the second
  // delete is swallowed like the others.
  const names = [record.thumbnail, record.video, ...(record.final ? [record.final] : [])];
  // The catch sits on each delete, not around the loop, so one rejected delete does not keep the
  // remaining files from being tried.
  for (const name of names) await fs.delete(documentDirectory + name).catch(() => undefined);
}

/**
 * The two answers leave by different ways: No calls the function that the sheet puts into the
 * handle, while Yes does its work and navigates back directly.
 */
export function DeleteVideoModal() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DeleteVideoModal'>>();
  const dispatch = useAppDispatch();
  // Null until the sheet fills it, hence the optional call in the No button: a press before that
  // does nothing.
  const handle: SheetHandle = useRef(null);
  // Taken from the route and not from the store, so the file names are still at hand after the
  // record has been removed from the list.
  const record = route.params.video;

  // Shared by the sheet's onClose and by Yes. The check turns a call with no screen to return to
  // into a no-op.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The record leaves the store before its files go, so the list no longer offers a recording that
  // is being deleted. The deletion is not awaited: the modal closes at once, and failed deletes
  // are already swallowed inside deleteVideoFiles.
  const onYes = () => {
    dispatch(removeVideo(record.id));
    void deleteVideoFiles(record);
    goBack();
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={goBack}>
      <View style={styles.card} testID="delete-video-modal">
        <GradientText colors={theme.colors.gradient} style={styles.title}>
          {t('videos_delete_title')}
        </GradientText>
        <GradientText colors={theme.colors.gradient} style={styles.text}>
          {t('videos_delete_text')}
        </GradientText>
        <Touchable style={styles.noButton} onPress={() => handle.current?.()} accessibilityRole="button" testID="delete-video-no">
          <Text style={styles.noText}>{t('videos_delete_no')}</Text>
        </Touchable>
        <Touchable style={styles.yesButton} onPress={onYes} accessibilityRole="button" testID="delete-video-yes">
          <Text style={styles.yesText}>{t('videos_delete_yes')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: { borderRadius: 26, backgroundColor: theme.colors.modalBackground, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 8 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  text: { ...theme.fonts.text16, textAlign: 'center', marginTop: 12 },
  noButton: { height: 54, borderRadius: 20, marginTop: 24, backgroundColor: theme.colors.pink, alignItems: 'center', justifyContent: 'center' },
  noText: { ...theme.fonts.text18, color: theme.colors.white },
  yesButton: { paddingVertical: 16, alignItems: 'center' },
  yesText: { ...theme.fonts.text16, color: theme.colors.modalText, textAlign: 'center' },
}));
