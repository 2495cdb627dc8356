// Route "ReportModal": the one-time tip on the results' report button.
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch } from '../../core/store';
import { changeShowModalReport } from '../../core/store/appSlice';
import { useTheme } from '../../core/theme';
import { HelpTip } from '../../core/components/HelpTip';

export function ReportModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useLocale();
  // Any press closes it for good: the dimmed layer, the card's button or the copied report button.
  const close = () => {
    dispatch(changeShowModalReport(false));
    navigation.goBack();
  };
  return (
    <HelpTip
      onBack={close}
      rightMode
      margin={16}
      paddingTop={16}
      icon="report"
      iconColor="white"
      iconWrapperStyle={{ backgroundColor: theme.colors.pink }}
      text={t('report_modal_text')}
      button={t('button_ok')}
    />
  );
}
