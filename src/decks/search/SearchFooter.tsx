/*
 * Closes the search page with a gradient panel of link rows. SearchButton draws a row and knows
 * nothing of its target; SearchFooter supplies the texts, images and press handlers. The create
 * row stays in the app and goes through openRoute, while the mail and game rows leave it through
 * open, which deals with failures in one place.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { _generateEmail } from '../../core/support/supportEmail';
import { createStyleSheet, useStyles } from '../../core/theme';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { openURL } from '../../platform/linking';
import { openRoute } from '../../core/navigation/openRoute';

/**
 * Catching here means the promise given back does not reject when openURL's does, so the rows can
 * drop it with void and leave no unhandled rejection.
 */
const open = (url: string) => openURL(url).catch((e: unknown) => console.log('An error occurred', e));

/**
 * A subtitle does two things: it adds a second line and turns the title yellow; an empty one
 * counts as none. The outwards flag only tilts the arrow, so onPress has to do the actual leaving.
 */
type ButtonProps = { icon?: ImageSourcePropType; title: string; subtitle?: string; outwards?: boolean; onPress: () => void; testID: string };

/** A footer row: optional icon, title (yellow with a subtitle), optional subtitle, and the arrow. */
function SearchButton({ icon, title, subtitle, outwards = false, onPress, testID }: ButtonProps) {
  const { styles, theme } = useStyles(sheet);
  const rtl = isLayoutRTL();
  // For an arrow image pointing right, -45deg tilts it up and to the right. Right-to-left mirrors
  // both cases: 180deg points left, and 225deg (180 + 45) points up and to the left.
  const turn = outwards ? (rtl ? '225deg' : '-45deg') : rtl ? '180deg' : '0deg';
  return (
    <Touchable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, subtitle ? styles.yellow : null]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Image source={theme.images.icons.arrow} style={[styles.arrow, { transform: [{ rotate: turn }] }]} resizeMode="contain" />
    </Touchable>
  );
}

/** Under the results: make a deck, write to the makers, or try the maker's other games. */
export function SearchFooter() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Navigation comes from the hook and not from a prop, so Search can hand this component to its
  // list as the footer without wrapping it.
  const navigation = useNavigation();
  // The user is undefined until the query has data. The mail address is built at the moment of the
  // press, so a press before then passes undefined to _generateEmail.
  const { data: user } = useGetMeQuery();
  const images = theme.images;
  // The gradient is placed before the content so that the content is drawn over it. The rows with
  // outwards set are exactly the ones that call open; keep the two together when adding a row, or
  // the arrow will mislead.
  return (
    <View style={styles.footer} testID="search-footer">
      <GradientFill colors={theme.colors.gradient} />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('search_footer_title')}</Text>
        <Text style={styles.text}>{t('search_footer_text')}</Text>
        <SearchButton icon={images.icons.createDecks} title={t('create_category_title')} onPress={() => openRoute(navigation, 'CustomDeckModal')} testID="search-footer-create" />
        <SearchButton icon={images.icons.feedback} title={t('search_send_message')} outwards onPress={() => void open(_generateEmail(user, String(t('faq_title'))))} testID="search-footer-mail" />
        <Text style={[styles.heading, styles.more]}>{t('more_games')}</Text>
        <SearchButton icon={images.logoZorbelKids} title={t('info_zorbel_kids')} subtitle={t('info_zorbel_kids_desc')} outwards onPress={() => void open(appConfig.ZORBEL_KIDS_URL)} testID="search-footer-kids" />
        <SearchButton icon={images.logoPlexwick} title={t('info_plexwick')} subtitle={t('info_plexwick_desc')} outwards onPress={() => void open(appConfig.PLEXWICK_STORE_URL)} testID="search-footer-plexwick" />
        <SearchButton icon={images.logoMornick} title={t('info_mornick')} subtitle={t('info_mornick_desc')} outwards onPress={() => void open(appConfig.MORNICK_STORE_URL)} testID="search-footer-mornick" />
      </View>
    </View>
  );
}

/**
 * The gradient belongs to the footer and the width limit to the content, so on wide screens the
 * colour still runs edge to edge. In a footer 800 wide, the padding leaves 768, and the 650 of
 * content sits with 59 free on either side.
 */
const sheet = createStyleSheet((theme) => ({
  footer: { overflow: 'hidden', paddingVertical: 32, paddingHorizontal: 16 },
  content: { width: '100%', maxWidth: 650, alignSelf: 'center' },
  heading: { ...theme.fonts.text22, color: theme.colors.yellow, textAlign: 'center' },
  more: { marginTop: 32 },
  text: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: theme.colors.white30, paddingHorizontal: 16, paddingVertical: 12, marginTop: 12 },
  icon: { width: 44, height: 44, borderRadius: 12, marginEnd: 12 },
  texts: { flex: 1 },
  title: { ...theme.fonts.text16, color: theme.colors.white },
  yellow: { color: theme.colors.yellow },
  subtitle: { ...theme.fonts.text14, color: theme.colors.white },
  arrow: { width: 16, height: 16, tintColor: theme.colors.white },
}));
