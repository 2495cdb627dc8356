// Route "VideoDetails": a round's recording across the whole screen in landscape, with what the
// player holding the phone saw written over it in step with the playback: the countdown, then each
// word turning green or pink once answered. A veil with play and pause, a seek slider, a close button.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import type { MainStackParamList } from '../../core/navigation/types';
import { useSound } from '../../core/sound/SoundProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { documentDirectory } from '../../platform/fileSystem';
import { Slider } from '../../platform/Slider';
import { VideoPlayer, type VideoPlayerHandle, type VideoStatus } from '../../platform/VideoPlayer';
import { sliderValue, wordOverlay } from './wordOverlay';

/**
 * Playback state flows one way: the player reports through onStatus, the report is kept in status,
 * and the word overlay, the play or pause icon and the slider position are worked out from it on
 * the next render. Commands go the other way through the player ref, so a press changes the icon
 * once the player reports the new state, not at the press itself.
 */
export function VideoDetails() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'VideoDetails'>>();
  const { setVolumeMainMusic } = useSound();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const player = useRef<VideoPlayerHandle>(null);
  const [status, setStatus] = useState<VideoStatus | null>(null);
  // Whether playback should go on after a seek. It starts true and is changed by the veil presses
  // alone, so the pause made at the start of a drag does not count as the user's choice. A ref is
  // enough because nothing drawn depends on it.
  const resume = useRef(true);
  // True from the first move of a drag until the release, so that the player is paused once per
  // drag and not on each move.
  const seeking = useRef(false);
  const [sliderShown, setSliderShown] = useState(false);
  // The thumb's position during a drag, null otherwise. While set it takes precedence over the
  // reported position, so a status arriving mid-drag cannot pull the thumb away from the finger.
  const [seekValue, setSeekValue] = useState<number | null>(null);

  // The main music is silent for as long as this screen is mounted; the cleanup brings it back to
  // full volume however the screen is left.
  useEffect(() => {
    setVolumeMainMusic(0);
    return () => setVolumeMainMusic(1);
  }, [setVolumeMainMusic]);

  // The slider appears with the first status that is meant to play and is not buffering. Nothing
  // sets the flag back, so later pauses or buffering leave the slider in place.
  const onStatus = (next: VideoStatus) => {
    setStatus(next);
    if (!sliderShown && next.shouldPlay && !next.isBuffering) setSliderShown(true);
  };

  const onPlayPress = () => {
    if (status?.isPlaying) {
      resume.current = false;
      player.current?.pause();
      return;
    }
    resume.current = true;
    // At the end of the recording a plain play has nothing left to show, so it starts over. The
    // length must be above 0 for the position test: before the length is known, 0 of 0 would
    // otherwise count as the end.
    if (status && (status.didJustFinish || (status.durationMillis > 0 && status.positionMillis >= status.durationMillis))) player.current?.replay();
    else player.current?.play();
  };

  const onSeekMove = (v: number) => {
    setSeekValue(v);
    if (!seeking.current) {
      seeking.current = true;
      player.current?.pause();
    }
  };
  // The released value is a fraction of the length: 0.5 of a 60000 ms recording seeks to 30000 ms.
  // Without a status the length counts as 0 and the seek goes to the start. The position is set
  // before play, and a recording the user had paused stays paused at the new place.
  const onSeekDone = (v: number) => {
    seeking.current = false;
    setSeekValue(null);
    const duration = status?.durationMillis ?? 0;
    player.current?.setPosition(v * duration);
    if (resume.current) player.current?.play();
  };

  // Before the first status the position is null and nothing is written over the picture. A route
  // without played words still gets the countdown.
  const overlay = wordOverlay(status ? status.positionMillis : null, params.playedWords ?? []);
  const colour = overlay ? theme.colors[overlay.colour] : undefined;
  const playing = status?.isPlaying === true;
  // After the quarter turn clockwise the area's left edge lies along the top of the phone, so the
  // top inset becomes the side margin, with 20 as the least. The slider uses the same margin at
  // both ends.
  const side = Math.max(insets.top, 20);
  const areaWidth = Math.max(Dimensions.get('screen').height, window.height);
  // Width and height are swapped and the box shares the window's centre, because the rotation
  // turns it about its own centre. In a 400 by 800 window with a screen height of 800 the box is
  // 800 by 400 at left -200 and top 200; turned, it covers the window exactly.
  const area = {
    width: areaWidth,
    height: window.width,
    left: (window.width - areaWidth) / 2,
    top: (window.height - window.width) / 2,
  };

  return (
    <View style={styles.page} testID="video-details">
      <View style={[styles.area, area]}>
        <VideoPlayer ref={player} path={documentDirectory + params.video} onStatus={onStatus} testID="video-details-player" />
        {overlay ? (
          <Text style={[styles.word, { color: colour }]} testID={`video-details-word-${overlay.colour}`}>
            {overlay.text}
          </Text>
        ) : null}
        <Pressable style={[styles.veil, playing ? styles.veilHidden : null]} onPress={onPlayPress} accessibilityRole="button" testID="video-details-veil">
          <View style={styles.playButton}>
            <Image source={playing ? theme.images.icons.pause : theme.images.icons.play} style={styles.playIcon} resizeMode="contain" testID={playing ? 'video-details-pause' : 'video-details-play'} />
          </View>
        </Pressable>
        {sliderShown ? (
          <View style={[styles.slider, { left: side, right: side }]}>
            <Slider
              value={seekValue ?? sliderValue(status?.positionMillis ?? 0, status?.durationMillis ?? 0)}
              onValueChange={onSeekMove}
              onSlidingComplete={onSeekDone}
              color={theme.colors.pink}
              testID="video-details-slider"
            />
          </View>
        ) : null}
        <ButtonCircle icon="close" onPress={() => navigation.goBack()} style={[styles.close, { left: side }]} testID="video-details-close" />
      </View>
    </View>
  );
}

/**
 * The hidden veil is transparent but stays mounted over the picture, so a press during playback
 * still reaches onPlayPress and pauses. The page clips what the turned area lets hang over its
 * edges.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.black, overflow: 'hidden' },
  area: { position: 'absolute', transform: [{ rotate: '90deg' }], overflow: 'hidden' },
  word: {
    ...theme.fonts.text28,
    position: 'absolute',
    top: 16,
    left: 20,
    right: 20,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark250, alignItems: 'center', justifyContent: 'center' },
  veilHidden: { opacity: 0 },
  playButton: { width: 84, height: 84, borderRadius: 42, backgroundColor: theme.colors.blueDark280, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 34, height: 34, tintColor: theme.colors.white },
  slider: { position: 'absolute', bottom: 16 },
  close: { position: 'absolute', top: 16 },
}));
