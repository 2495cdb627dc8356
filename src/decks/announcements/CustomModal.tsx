/*
 * Draws an image announcement over a dimmed backdrop, sized to the window, with a round close
 * button on top. The announcement arrives whole in the route's params, so the only request made
 * here is the seen report that `useSeenOnce` sends. Pressing the backdrop, the picture or the
 * close button ends in the same `close`; the picture first tries its link.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { MainStackParamList } from '../../core/navigation/types';
import { openURL } from '../../platform/linking';
import type { ShownImageAnnouncement } from '../tab/announcements';
import { announcementImageSize } from './imageSize';
import { useSeenOnce } from './useSeenOnce';

/** "CustomModal": an image announcement of the backend, reported as seen when it opens. */
export function CustomModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'CustomModal'>>();
  // Missing params leave `data` undefined, and then only the backdrop is drawn, which still closes
  // the screen.
  const data = route.params?.data as ShownImageAnnouncement | undefined;
  const { styles } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  useSeenOnce(data?.id);

  const close = () => navigation.goBack();
  // The screen closes whether or not there is a link, and without waiting for it to open; a
  // rejected `openURL` is swallowed so that it doesn't surface as an unhandled rejection.
  const pressImage = () => {
    const url = data?.android_url;
    if (url) openURL(url).catch(() => undefined);
    close();
  };
  // A window 360 wide and a picture of 800 by 400 give 328 by 164. The 32 taken off matches the
  // root's padding of 16 on either side.
  const size = announcementImageSize(windowWidth, data?.image);

  return (
    <View style={styles.root} testID="custom-modal">
      <Pressable style={styles.backdrop} onPress={close} testID="custom-modal-backdrop" />
      {data?.image?.url ? (
        <View style={[styles.card, size]}>
          <Pressable onPress={pressImage} testID="custom-modal-image">
            <Image source={{ uri: data.image.url }} style={size} resizeMode="contain" />
          </Pressable>
          <ButtonCircle icon="close" onPress={close} style={styles.close} iconStyle={styles.closeIcon} testID="custom-modal-close" />
        </View>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark280 },
  card: { borderRadius: 16, overflow: 'hidden' },
  close: { position: 'absolute', top: 16, start: 16, width: 32, height: 32, borderRadius: 16 },
  closeIcon: { width: 13, height: 13 },
}));
