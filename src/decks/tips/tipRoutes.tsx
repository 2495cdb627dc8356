import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { changeShowFavoriteModal, changeShowShuffleTipModal, changeShowVideoModal } from '../../core/store/appSlice';
import type { MainStackParamList } from '../../core/navigation/types';
import { openRoute } from '../../core/navigation/openRoute';
import { HelpTip, TIP_ROW_HEIGHT } from '../../core/components/HelpTip';

const FACE = 46;
/**
 * The details bar holds its round buttons without a title row, so they stand at the top of it; the
 * copy, centred in the tip's header row, is lifted by the difference to lie exactly over them.
 */
const onDetailsBar = { transform: [{ translateY: -(TIP_ROW_HEIGHT - FACE) / 2 }] };

/** The shuffle tip over the decks tab; its copied button opens the shuffle picker. */
export function ShuffleTipModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLocale();
  const close = () => {
    dispatch(changeShowShuffleTipModal(false));
    navigation.goBack();
  };
  return (
    <HelpTip
      onBack={close}
      onPress={() => {
        close();
        openRoute(navigation, 'ShuffleModal');
      }}
      margin={16}
      iconWrapperSize={50}
      iconWrapperStyle={{ marginStart: -12 }}
      icon="shuffle"
      iconSize={24}
      iconColor="pink"
      paddingTop={0}
      text={t('tips_modal_type_2')}
      button={t('button_thanks')}
    />
  );
}

/** The camera tip over the deck details; in teams mode the camera button is the rightmost. */
export function DetailsVideoModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DetailsVideoModal'>>();
  const dispatch = useAppDispatch();
  const { t } = useLocale();
  const camera = useAppSelector((s) => s.app.camera);
  const close = () => {
    dispatch(changeShowVideoModal(false));
    navigation.goBack();
  };
  return (
    <HelpTip
      onBack={close}
      rightMode
      rightModeSpecial
      margin={route.params?.isTeams ? 16 : 78}
      // The copy shows the setting as the real button does: on in green, off crossed out.
      icon={camera ? 'camera' : 'camera_off'}
      iconColor={camera ? 'green' : 'blueDark2'}
      iconWrapperSize={FACE}
      iconWrapperStyle={onDetailsBar}
      paddingTop={16}
      text={t('tips_modal_type_3')}
      button={t('button_thanks')}
    />
  );
}

/** The favourite tip over the deck details. */
export function DetailsFavoriteModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLocale();
  const close = () => {
    dispatch(changeShowFavoriteModal(false));
    navigation.goBack();
  };
  return (
    <HelpTip
      onBack={close}
      rightMode
      margin={16}
      icon="favorite"
      iconWrapperSize={FACE}
      iconWrapperStyle={onDetailsBar}
      paddingTop={16}
      text={t('tips_modal_type_4')}
      button={t('button_thanks')}
    />
  );
}
