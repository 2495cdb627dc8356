/*
 * Shows the recording in three stages given by the block state: nothing, an empty frame that
 * cannot be pressed, then the still with a play icon. It stores nothing itself; a press hands the
 * stored file's name to onPlay.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { gameResultsSheet } from './gameResultsStyles';
import type { VideoBlockState } from './useStoredRecording';

/** The round's recording: its still under a veil with the play icon, once it is kept. */
export function VideoBlock({ block, onPlay }: { block: VideoBlockState; onPlay: (video: string) => void }) {
  const { styles, theme } = useStyles(gameResultsSheet);
  const { t } = useLocale();
  // Zero until onLayout reports the real width, so the frame has no size in the first pass.
  const [width, setWidth] = useState(0);
  // Must stay below the hooks: shown can change between renders, and React needs the same hooks
  // each time.
  if (!block.shown) return null;
  // The column's own side space already keeps the frame 16 from each side.
  const frameWidth = Math.max(0, width);
  // Null while the files are being kept, and after a failure. The frame is 16:9 either way, so a
  // width of 328 gives a height of 184.5 and nothing jumps when the still arrives.
  const stored = block.stored;
  return (
    <View style={styles.videoBlock} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="results-video">
      <Text style={styles.videoLine}>{t('game_results_watch_your_video')}</Text>
      <Touchable
        disabled={!stored}
        onPress={() => stored && onPlay(stored.video)}
        style={[styles.frame, { width: frameWidth, height: (frameWidth * 9) / 16 }]}
        accessibilityRole="button"
        accessibilityLabel={t('videos_title')}
        testID={stored ? 'results-video-ready' : 'results-video-empty'}
      >
        {stored ? (
          <>
            {block.thumbnailUri ? <Image source={{ uri: block.thumbnailUri }} style={styles.thumbnail} resizeMode="cover" testID="results-thumbnail" /> : null}
            <View style={styles.veil}>
              <Image source={theme.images.icons.play} style={styles.playIcon} resizeMode="contain" />
            </View>
          </>
        ) : null}
      </Touchable>
    </View>
  );
}
