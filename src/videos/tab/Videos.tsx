// The "Videos" tab: the recorded rounds, newest first, with the camera switch in the header and two
// banners that may rise from the bottom (keeping videos, low storage).
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, ScrollView, Switch, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { changeCamera, changeShowHelpStorageVideosModal, changeShowHelpVideosModal } from '../../core/store/appSlice';
import type { VideoRecord } from '../../core/store/types';
import { useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getFileSystem } from '../../platform/fileSystem';
import { impact } from '../../platform/haptics';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { useCheckCamera, usePermissions } from '../../core/permissions';
import { HelpBanner } from './HelpBanner';
import { isLowOnSpace } from './shareVideo';
import { VideoItem } from './VideoItem';
import { videosSheet } from './videosStyles';

/**
 * The icon and its colour follow the camera setting in the store. The press hands over to the
 * permission handler and changes nothing here itself.
 */
function CameraButton() {
  const { styles, theme } = useStyles(videosSheet);
  const camera = useAppSelector((s) => s.app.camera);
  const [handleCamera] = usePermissions();
  const tint = camera ? theme.colors.green : theme.colors.pageSectionTitle;
  return (
    <Touchable style={styles.headerSide} onPress={() => void handleCamera()} accessibilityRole="button" testID={camera ? 'videos-camera-on' : 'videos-camera-off'}>
      <View style={[styles.cameraFrame, { borderColor: tint }]}>
        <Image source={camera ? theme.images.icons.camera : theme.images.icons.camera_off} style={[styles.cameraIcon, { tintColor: tint }]} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

/**
 * Shown in place of the list when there are no records. It offers the camera setting directly, and
 * unlike the header button it writes the new value to the store itself once the permission gate
 * agrees.
 */
function EmptyList() {
  const { styles, theme } = useStyles(videosSheet);
  const { t } = useLocale();
  const dispatch = useAppDispatch();
  const camera = useAppSelector((s) => s.app.camera);
  const vibrate = useAppSelector((s) => s.app.vibrate);
  const [gate] = usePermissions(true);
  // The target value is fixed before the wait, so it is the opposite of what the user saw when
  // pressing. Anything but true from the gate leaves the setting alone, and since the switch draws
  // its value from the store it then stays as it was. The row and the switch on it share this
  // handler.
  const toggle = async () => {
    const next = !camera;
    if ((await gate()) !== true) return;
    if (vibrate) impact('light');
    dispatch(changeCamera({ camera: next }));
  };
  return (
    <View style={styles.empty} testID="videos-empty">
      <Image source={theme.images.icons.video} style={styles.emptyIcon} resizeMode="contain" />
      <GradientText colors={theme.colors.gradient} style={styles.emptyText}>
        {t('videos_placeholder')}
      </GradientText>
      <Touchable style={styles.cameraRow} onPress={() => void toggle()} accessibilityRole="switch" testID="videos-camera-row">
        <Image source={theme.images.tab.videos} style={styles.cameraRowIcon} resizeMode="contain" />
        <Text style={styles.cameraRowTitle}>{t('settings_general_camera')}</Text>
        <Switch value={camera} onValueChange={() => void toggle()} trackColor={{ false: theme.colors.grey2, true: theme.colors.green }} testID="videos-camera-switch" />
      </Touchable>
    </View>
  );
}

/**
 * The sharing hint needs something to share, so it is left out for an empty list. The space at the
 * bottom is kept in both cases.
 */
function ListFooter({ hasItems }: { hasItems: boolean }) {
  const { styles, theme } = useStyles(videosSheet);
  const { t } = useLocale();
  return (
    <View>
      {hasItems ? (
        <View style={styles.footerTexts}>
          <GradientText colors={theme.colors.modalTitle} style={styles.shareText}>
            {t('videos_share')}
          </GradientText>
          <Text style={styles.shareFun}>{t('videos_share_fun')}</Text>
        </View>
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * Combines the store's records, the two banner flags and the device's layout into one screen. The
 * banners' flags live in the store, so closing one is a dispatch and the panel slides away when
 * the changed flag comes back.
 */
export function Videos() {
  const { styles } = useStyles(videosSheet);
  const { t } = useLocale();
  const dispatch = useAppDispatch();
  const videos = useAppSelector((s) => s.videos);
  const showHelp = useAppSelector((s) => s.app.showHelpVideosModal);
  const showStorage = useAppSelector((s) => s.app.showHelpStorageVideosModal);
  // The store keeps the newest record last. The copy is needed because reverse works in place and
  // would change the store's own array; the memo hands the list the same array until the records
  // change.
  const list = useMemo(() => [...videos].reverse(), [videos]);
  const columns = getDeviceInfo().isTablet ? 2 : 1;
  // One ref serves both layouts below, of which one is mounted at a time, hence the combined type.
  // Scrolling to the top on a tab press works through it in either case.
  const listRef = useRef<FlatList<VideoRecord> & ScrollView>(null);
  useScrollToTop(listRef);
  useCheckCamera();

  // The free space is asked for once, when the tab's screen is created.
  useEffect(() => {
    // A low reading raises the storage flag, and a sufficient one does not clear it; that is left
    // to the banner's close button. If the free space cannot be read, the second handler ignores
    // it and the flag stays as it is.
    getFileSystem()
      .freeDiskSpace()
      .then(
        (bytes) => {
          if (isLowOnSpace(bytes)) dispatch(changeShowHelpStorageVideosModal(true));
        },
        () => undefined,
      );
  }, [dispatch]);

  const hasItems = list.length > 0;
  const header = <BaseHeader title={t('videos_title')} leftIcons={<View style={styles.headerSide} />} rightIcons={<CameraButton />} style={{ borderBottomWidth: 1, borderBottomColor: '#0000000D' }} />;
  const renderItem = ({ item }: { item: VideoRecord }) => <VideoItem record={item} />;

  // Right-to-left layouts get a plain ScrollView that renders every record at once, with rows
  // built by chunk; otherwise a FlatList does the columns. It is keyed by the column count because
  // React Native does not allow numColumns to change on a mounted list. The storage banner gives
  // way while the help banner is up, so the two are not asked to show together. With an empty list
  // the help banner stays down even if its flag is set, and the storage banner may then show.
  return (
    <View style={styles.page} testID="videos-tab">
      {header}
      {isLayoutRTL() ? (
        <ScrollView ref={listRef} contentContainerStyle={styles.list} testID="videos-list">
          {hasItems ? chunk(list, columns).map((row) => <View key={row.map((r) => r.id).join('-')} style={{ flexDirection: 'row' }}>{row.map((r) => <VideoItem key={r.id} record={r} />)}</View>) : <EmptyList />}
          <ListFooter hasItems={hasItems} />
        </ScrollView>
      ) : (
        <FlatList
          ref={listRef}
          key={columns}
          data={list}
          numColumns={columns}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyList />}
          ListFooterComponent={<ListFooter hasItems={hasItems} />}
          testID="videos-list"
        />
      )}
      <HelpBanner shown={showHelp && hasItems} onClose={() => dispatch(changeShowHelpVideosModal(false))} testID="videos-help">
        <Text style={styles.bannerText}>{t('videos_help_text')}</Text>
        <Text style={styles.bannerText}> </Text>
        <Text style={styles.bannerYellow}>{t('videos_help_text_yellow')}</Text>
      </HelpBanner>
      <HelpBanner
        shown={showStorage && !(showHelp && hasItems)}
        onClose={() => dispatch(changeShowHelpStorageVideosModal(false))}
        testID="videos-storage-help"
      >
        <Text style={styles.bannerText}>{t('videos_help_storage_text')}</Text>
      </HelpBanner>
    </View>
  );
}

/**
 * Splits the list into rows in order, the last one possibly shorter: five records in two columns
 * give rows of 2, 2 and 1. An empty list gives no rows. The size must be at least 1, or the loop
 * would not advance; the caller passes 1 or 2.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
