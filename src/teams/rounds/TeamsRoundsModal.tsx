// Route "TeamsRoundsModal": the one-time tip on the random-deck button of the rounds picker.
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch } from '../../core/store';
import { changeShowModalTeamsRandom } from '../../core/store/appSlice';
import { HelpTip } from '../../core/components/HelpTip';

export function TeamsRoundsModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLocale();
  // Any press closes it, the copied button too (it picks no deck).
  const close = () => {
    dispatch(changeShowModalTeamsRandom(false));
    navigation.goBack();
  };
  return (
    <HelpTip
      onBack={close}
      onPress={close}
      rightMode
      margin={16}
      iconWrapperSize={50}
      iconWrapperStyle={{ borderRadius: 24, marginEnd: -12 }}
      icon="shuffle"
      iconSize={24}
      iconColor="pink"
      paddingTop={0}
      text={t('teams_rounds_random')}
      button={t('button_great')}
    />
  );
}
