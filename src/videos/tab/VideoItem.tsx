// One recorded round in the videos list: its thumbnail (which opens the player), the date, and the
// delete and share buttons. A record whose recording is gone shows as unavailable: it cannot be
// played or shared, only deleted.
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import type { VideoRecord } from '../../core/store/types';
import { addFinalVideo } from '../../core/store/videosSlice';
import { useStyles } from '../../core/theme';
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import { shareFile } from '../../platform/share';
import { useFFmpeg } from '../composer/FFmpegProvider';
import { shareVideo, shownPercentage } from './shareVideo';
import { useFileExists, useFileUrl } from './useFileUrl';
import { videosSheet } from './videosStyles';

/** Transparent down to 60 % of the height, then darkening to black at 50 % at the bottom edge. */
const SHADE = ['#00000000', '#00000000', '#00000000', '#00000000', '#00000040', '#00000080'];

/**
 * Draws one record and starts its sharing. The composition state comes from the shared FFmpeg
 * context, so each item can tell whether it is the one being composed or has to wait for another.
 */
export function VideoItem({ record }: { record: VideoRecord }) {
  const { styles, theme } = useStyles(videosSheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const darkMode = useAppSelector((s) => s.app.darkMode);
  const { create, progress, loadProgress, processingId, setProcessingId } = useFFmpeg();
  // A placeholder until the first layout reports the real width. The thumbnail's height follows
  // from it: a 340 wide item gets a 200 high picture.
  const [width, setWidth] = useState(1);
  const [sharing, setSharing] = useState(false);
  // Sharing can outlast the item, for instance when the list is left during a composition, so the
  // callback below checks this before touching local state. The effect sets it to true again
  // because React's strict mode runs cleanup and effect once more on mounting.
  const mounted = useRef(true);
  // The context's processing id in a form that async code can read at its current value. Each
  // render copies it in, and the sharing callback also writes it directly, so a second press
  // before the next render already finds the item busy.
  const busy = useRef(processingId);
  busy.current = processingId;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const thumbnailUri = useFileUrl(record.thumbnail);
  // An explicit false is needed to mark the recording as gone; while the answer is not known, the
  // item counts as available and does not flash as unavailable.
  const available = useFileExists(record.video) !== false;
  const composing = processingId === record.id;

  // The order of the sharing steps is left to shareVideo; this item supplies the state, store and
  // file operations it works with. File names are relative to the document directory in the record
  // and are turned into full paths here.
  const onShare = () =>
    shareVideo(record, {
      isBusy: () => busy.current !== null,
      setSharing: (on) => mounted.current && setSharing(on),
      setProcessingId: (id) => {
        busy.current = id;
        setProcessingId(id);
      },
      create,
      // Reads the store at the time of the call. The list captured by this render could still hold
      // a record that was removed while the composition ran.
      isListed: (id) => store.getState().videos.some((v) => v.id === id),
      storeFinal: (id, final) => dispatch(addFinalVideo({ id, final })),
      exists: async (name) => (await getFileSystem().getInfo(documentDirectory + name)).exists,
      share: (name) => shareFile({ path: documentDirectory + name, mimeType: 'video/mp4', title: t('info_share_message') }),
    });

  // The ring shows the engine's download first (on the first composition), then the composition.
  const ring = composing && sharing ? shownPercentage(loadProgress ?? progress) : 0;

  // Deleting is blocked just for the record being composed, whose files are in use, while sharing
  // is blocked on all items as long as one composition runs. An unavailable record keeps its
  // delete button, so it can still be removed from the list.
  return (
    <View style={styles.item} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`video-item-${record.id}`}>
      <Touchable
        disabled={!available}
        onPress={() => navigation.navigate('VideoDetails', { video: record.video, playedWords: record.playedWords })}
        style={[styles.thumbnailBox, { height: width / 1.7 }]}
        testID={available ? 'video-item-play' : 'video-item-unavailable'}
      >
        {thumbnailUri ? <Image source={{ uri: thumbnailUri }} style={styles.thumbnail} resizeMode="cover" testID="video-item-thumbnail" /> : null}
        <GradientFill colors={SHADE} />
        <View style={[styles.badge, available ? null : styles.badgeUnavailable]}>
          <Image source={available ? theme.images.icons.play : theme.images.icons.camera_off} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      </Touchable>
      <View style={styles.footer}>
        <ButtonCircle
          icon="delete"
          isDark={darkMode}
          disabled={composing}
          onPress={() => navigation.navigate('DeleteVideoModal', { video: record })}
          style={styles.footerButton}
          testID="video-item-delete"
        />
        <View accessibilityRole="progressbar" aria-valuenow={ring} aria-valuemin={0} aria-valuemax={100} testID="video-item-share-progress">
          <ButtonCircle
            icon="share"
            isDark={darkMode}
            disabled={processingId !== null || !available}
            progress={ring}
            onPress={() => void onShare()}
            style={styles.footerButton}
            testID="video-item-share"
          />
        </View>
        <Text style={styles.date} testID="video-item-date">
          {new Date(record.date).toLocaleDateString()}
        </Text>
      </View>
    </View>
  );
}
