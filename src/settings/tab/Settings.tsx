/*
 * Builds the settings tab as one scrolling list: a card of game preferences, then rows that switch
 * something or lead elsewhere. Current values are read from the store's app slice and flow down
 * into the rows, and a press comes back as a new value. Most preferences answer with a store
 * action, while the theme and push rows use handlers of their own. The remaining rows open a
 * route, the support e-mail or the share dialog.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { BaseHeader } from '../../core/components/BaseHeader';
import { Text } from '../../core/components/Text';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { openRoute } from '../../core/navigation/openRoute';
import { SelectButton, SelectController, SelectDuration } from '../../core/options';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  changeController,
  changeDarkMode,
  changeDuration,
  changeGameMusic,
  changeRotation,
  changeSoundEffects,
  changeVibrate,
  type Controller,
} from '../../core/store/appSlice';
import { setCurrentTheme, useStyles } from '../../core/theme';
import { shareText } from '../../platform/share';
import { Review } from '../../core/review/Review';
import { ContactSection } from './ContactSection';
import { GeneralSection } from './GeneralSection';
import { PrivacyAndTerms } from './PrivacyAndTerms';
import { settingsSheet } from './settingsStyles';
import { usePushState } from './usePushState';

/**
 * The round durations on offer, in the order handed to the selector. The constant typing keeps the
 * exact numbers, so the chosen value is one of these six and not just any number.
 */
export const DURATIONS = [30, 60, 90, 120, 150, 180] as const;
/**
 * Shared by the on/off rows of both sections, including the theme and push rows, which step
 * through it.
 */
const ON_OFF = [true, false] as const;
const CONTROLLERS = ['tilt', 'touch'] as const;

/**
 * Both sides hold an empty view of the same style, so the title has equal space to its left and
 * right.
 */
function Header() {
  const { t } = useLocale();
  const { styles } = useStyles(settingsSheet);
  return (
    <BaseHeader
      style={styles.header}
      title={t('settings_title')}
      leftIcons={<View style={styles.headerSide} />}
      rightIcons={<View style={styles.headerSide} />}
    />
  );
}

/** The "Settings" tab: game preferences, general items, the review card and the legal links. */
export function Settings() {
  const { t, locale } = useLocale();
  const { styles, theme } = useStyles(settingsSheet);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Takes the whole slice, so a change to any of its values draws this tab again.
  const app = useAppSelector((s) => s.app);
  // Needed only by the contact row; the rest of the tab does not wait for the record.
  const { data: user } = useGetMeQuery();
  const [push, handlePush] = usePushState();
  const scroll = useRef<ScrollView>(null);
  // Pressing the tab while it is already showing scrolls the list back to the top.
  useScrollToTop(scroll);

  // The store value drives the row's switch and setCurrentTheme changes the theme itself, so both
  // steps belong together: with only one of them, the switch and the colours could disagree.
  const handleDarkMode = async (darkMode: boolean): Promise<true> => {
    dispatch(changeDarkMode({ darkMode }));
    setCurrentTheme(darkMode ? 'dark' : 'light');
    return true;
  };
  // This text key holds a table from locale to language name, not a single string, which is why
  // the result is cast twice. A locale missing from the table gives undefined, and the row then
  // appears without a subtitle.
  const languageName = (t('languages_name_array') as unknown as Record<string, string>)[locale];
  // Calling open('FAQ') while drawing only creates the handler; the navigation happens when the
  // row is pressed.
  const open = (name: string) => () => openRoute(navigation, name);

  // The handlers in the preferences card return an action and do not dispatch it here, so a new
  // row must return its action as well. For the theme row, comparing darkMode with true turns an
  // unset value into false, which keeps the row a switch instead of an arrow. The share row
  // ignores a rejected share, so it ends without a message.
  return (
    <View style={styles.page} testID="settings-screen">
      <Header />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>{t('settings_preferences_section')}</Text>
        <View style={styles.card}>
          <SelectDuration
            title={t('settings_preferences_round_duration')}
            selected={app.duration}
            options={DURATIONS}
            onPress={(duration) => changeDuration({ duration })}
            testID="settings-duration"
          />
          <SelectButton title={t('settings_preferences_game_music')} selected={app.gameMusic} options={ON_OFF} onPress={(gameMusic) => changeGameMusic({ gameMusic })} testID="settings-music" />
          <SelectButton
            title={t('settings_preferences_sound_effects')}
            selected={app.soundEffects}
            options={ON_OFF}
            onPress={(soundEffects) => changeSoundEffects({ soundEffects })}
            testID="settings-effects"
          />
          <SelectButton title={t('settings_preferences_vibrate')} selected={app.vibrate} options={ON_OFF} onPress={(vibrate) => changeVibrate({ vibrate })} testID="settings-vibrate" />
          <SelectButton title={t('settings_preferences_rotation')} selected={app.rotation} options={ON_OFF} onPress={(rotation) => changeRotation({ rotation })} testID="settings-rotation" />
          <SelectController<Controller>
            title={t('settings_preferences_controller')}
            selected={app.controller}
            options={CONTROLLERS}
            option1={t('settings_preferences_controller_tilt')}
            option2={t('settings_preferences_controller_touch')}
            onPress={(controller) => changeController({ controller })}
            border={0}
            testID="settings-controller"
          />
        </View>

        <Text style={styles.sectionTitle}>{t('settings_general_section')}</Text>
        <GeneralSection title={t('settings_general_edit_profile')} icon="profile" onPress={open('Profile')} testID="settings-profile" />
        <GeneralSection title={t('settings_general_theme')} icon="theme" options={ON_OFF} selected={app.darkMode === true} onManualPress={handleDarkMode} testID="settings-dark" />
        <GeneralSection title={t('settings_preferences_push_notifications')} icon="push" options={ON_OFF} selected={push} onManualPress={handlePush} testID="settings-push" />
        <GeneralSection title={t('settings_preferences_language')} subtitle={languageName} icon="locale" onPress={open('LanguageModal')} testID="settings-language" />
        <GeneralSection title={t('settings_general_how')} icon="info" onPress={open('HowToPlay')} testID="settings-how" />
        <GeneralSection title={t('settings_general_faq')} icon="faq" onPress={open('FAQ')} testID="settings-faq" />
        <ContactSection title={t('settings_general_contact')} icon="email" user={user} />
        <GeneralSection
          title={t('settings_general_share')}
          icon="share"
          onPress={() => void shareText({ message: t('info_share_message'), url: appConfig.OPTIONS.SHARE_URL }).catch(() => undefined)}
          testID="settings-share"
        />
        <GeneralSection title={t('settings_general_games')} icon="ourGames" onPress={open('OurGames')} testID="settings-games" />

        <Review gradientColor={theme.colors.gradient} style={styles.review} />
        <PrivacyAndTerms />
      </ScrollView>
    </View>
  );
}
