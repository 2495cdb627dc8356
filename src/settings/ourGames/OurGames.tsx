/*
 * Shows a scrolling page with a card for each app in the store's ownAds list, then a row of round
 * links to the maker's own pages. The page only reads that list and requests nothing itself. A
 * card press goes through openOwnApp, which checks the address before handing over to ownAdUrl,
 * while the round links go straight to openLink.
 */
import { Image, ScrollView, View } from 'react-native';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { appConfig } from '../../core/config/appConfig';
import { ownAdUrl } from '../../core/ads/siblingApps';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppSelector } from '../../core/store';
import type { OwnApp } from '../../core/store/types';
import { createStyleSheet, useStyles, type IconKey } from '../../core/theme';
import { openLink } from '../shared/openLink';
import { PageHeader } from '../shared/PageHeader';
import { pageSheet } from '../shared/pageStyles';
import { Card } from './Card';

/**
 * Each entry holds the icon's key in the theme, the address and the test id. The icon key is also
 * the React key of the button, so no two entries may share one.
 */
const FOLLOW: readonly [IconKey, string, string][] = [
  ['socialFacebook', appConfig.VANDREL_GAMES_FACEBOOK_URL, 'follow-facebook'],
  ['socialInsta', appConfig.VANDREL_GAMES_INSTAGRAM_URL, 'follow-instagram'],
  ['socialWeb', appConfig.VANDREL_GAMES_URL, 'follow-web'],
];

/**
 * The type is passed on unchanged to ownAdUrl; the cards on this page send 'ourgames'.
 */
export function openOwnApp(app: OwnApp, type: string): void {
  // An app without an address leaves only a warning in the console: the press ends here and the
  // player sees no change.
  if (!app.url) {
    console.warn('No URL provided for the ad.');
    return;
  }
  // The result is not awaited, so callers can use this directly as a press handler but cannot tell
  // when the link has been dealt with.
  void ownAdUrl(app.sku, app.url, type);
}

/** The maker's other apps, from the list fetched at start-up, and the maker's pages. */
export function OurGames() {
  const { t } = useLocale();
  // Two sheets are in use: the frame shared by the full pages, and this page's own styles below.
  const { styles: page, theme } = useStyles(pageSheet);
  const { styles } = useStyles(sheet);
  // With an empty list no cards are drawn, but the introduction and the follow links still appear.
  // The sku serves as React key and as part of the test id, so it has to be unique within the
  // list.
  const ownAds = useAppSelector((s) => s.loading.ownAds);
  return (
    <View style={page.page} testID="our-games-screen">
      <GradientFill colors={theme.colors.gradient} />
      <PageHeader title={t('settings_general_games') as string} />
      <ScrollView style={page.scroll} contentContainerStyle={page.column}>
        <View style={styles.top}>
          <Image source={theme.images.vandrelName} style={styles.logo} resizeMode="contain" />
          <Text style={styles.text}>{t('our_games_text') as string}</Text>
        </View>
        {ownAds.map((app) => (
          <Card key={app.sku} icon={app.icon} title={app.banner_title} text={app.banner_subtitle} onPress={() => openOwnApp(app, 'ourgames')} testID={`our-game-${app.sku}`} />
        ))}
        <Text style={styles.follow}>{t('our_games_follow') as string}</Text>
        <View style={styles.socials}>
          {FOLLOW.map(([icon, url, id]) => (
            <Touchable key={icon} onPress={() => openLink(url)} style={styles.social} accessibilityRole="link" testID={id}>
              <Image source={theme.images.icons[icon]} style={styles.socialIcon} resizeMode="contain" />
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 26 is half of the 52 side, which makes each social button a circle.
 */
const sheet = createStyleSheet((theme) => ({
  top: { alignItems: 'center', marginVertical: 16 },
  logo: { width: 200, height: 60 },
  text: { ...theme.fonts.text16, ...theme.fonts.textRegular, color: theme.colors.white, textAlign: 'center', marginTop: 12 },
  follow: { ...theme.fonts.text18, color: theme.colors.white, textAlign: 'center', marginTop: 20 },
  socials: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  social: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10, backgroundColor: theme.colors.blueDark250 },
  socialIcon: { width: 26, height: 26 },
}));
