/*
 * Shows the signed-in player's record as a column of rows, with a header for going back or asking
 * for deletion. The record comes from the getMe query, and the parts that need it appear once it
 * is there. Nothing is changed on this page itself: the country row, the delete icon and the
 * disconnect buttons each open a modal that takes over from there.
 */
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { BaseHeader } from '../../core/components/BaseHeader';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { SocialButtons } from './SocialButtons';

/**
 * Each star has a top offset and one side offset, measured within the scrolled content. The size
 * is split off when drawing and used for both width and height; what remains is applied directly
 * as style, so further keys added here must be valid style properties.
 */
const STARS = [
  { top: 90, left: 24, size: 28 },
  { top: 150, right: 32, size: 22 },
  { top: 300, left: 48, size: 18 },
  { top: 260, right: 70, size: 30 },
] as const;

/**
 * The delete icon only opens the confirmation sheet. The 'account' value is what makes that sheet
 * delete the whole account instead of disconnecting one sign-in.
 */
function Header() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <BaseHeader
      title={t('profile_edit_title')}
      leftIcons={
        <Touchable onPress={() => navigation.goBack()} style={styles.headerIcon} accessibilityRole="button" accessibilityLabel="back" testID="profile-back">
          <Image source={theme.images.icons.back} style={[styles.icon, isLayoutRTL() && styles.mirrored]} resizeMode="contain" />
        </Touchable>
      }
      rightIcons={
        <Touchable
          onPress={() => navigation.navigate('ProfileDeleteModal', { social: 'account' })}
          style={styles.headerIcon}
          accessibilityRole="button"
          accessibilityLabel={t('profile_delete')}
          testID="profile-delete"
        >
          <Image source={theme.images.icons.delete} style={styles.icon} resizeMode="contain" />
        </Touchable>
      }
    />
  );
}

/** The player's account: name, country, the social sign-ins and the way to delete it all. */
export function Profile() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // The record is undefined until the query has data. Until then the username row, the country row
  // and the social buttons are left out, while the header with its delete icon is already usable.
  const { data: user } = useGetMeQuery();
  // The large picture is 120 by 120 on phones and 180 by 180 on tablets.
  const big = !getDeviceInfo().isTablet ? styles.bigPhone : styles.bigTablet;
  // The theme's flags are looked up by lower-case code, so 'DE' finds the picture under 'de',
  // while the test id uses upper case and becomes 'profile-flag-DE'. A code without a picture
  // leaves the flag undefined, and the row is still drawn and can still be pressed.
  const flag = user?.country_code ? theme.images.countries[user.country_code.toLowerCase()] : undefined;
  // The stars come first in the scroll content so that the rows after them are painted on top, and
  // being absolutely placed they take no room in the column. Their index is good enough as a key
  // because the list never changes. A record without a username still gets its row, with a blank
  // value, whereas a record without a country code gets no country row.
  return (
    <View style={styles.page} testID="profile-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        {STARS.map(({ size, ...at }, i) => (
          <Image key={i} source={theme.images.icons.star} style={[styles.star, at, { width: size, height: size }]} resizeMode="contain" />
        ))}
        <Image source={theme.images.icons.profileBig} style={[styles.big, big]} resizeMode="contain" />
        {user ? (
          <View style={styles.row} testID="profile-username">
            <Image source={theme.images.icons.id} style={styles.rowIcon} resizeMode="contain" />
            <Text style={styles.label}>{t('profile_edit_username')}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
          </View>
        ) : null}
        {user?.country_code ? (
          <Touchable onPress={() => navigation.navigate('CountryModal')} style={styles.row} accessibilityRole="button" testID="profile-country">
            <Image source={theme.images.icons.world} style={styles.rowIcon} resizeMode="contain" />
            <Text style={styles.label}>{t('profile_edit_country')}</Text>
            <Image source={flag} style={styles.flag} resizeMode="contain" testID={`profile-flag-${user.country_code.toUpperCase()}`} />
          </Touchable>
        ) : null}
        {user ? <SocialButtons user={user} navigation={navigation} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * One sheet serves both the header and the page. In a row the label takes the free width and the
 * value is held to 55%, so a long username is cut on its single line and leaves room for the
 * label.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  headerIcon: { width: 52, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: theme.colors.pageSectionTitle },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { width: '100%', maxWidth: 500, alignSelf: 'center', alignItems: 'center', padding: 16, paddingBottom: 40 },
  star: { position: 'absolute', opacity: 0.5 },
  big: { marginVertical: 24 },
  bigPhone: { width: 120, height: 120 },
  bigTablet: { width: 180, height: 180 },
  row: {
    width: '100%',
    minHeight: 57,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.pageSection,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  rowIcon: { width: 24, height: 24, marginRight: 12, tintColor: theme.colors.pageSectionTitle },
  label: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle, flex: 1 },
  value: { ...theme.fonts.text16, color: theme.colors.pageSectionSubtitle, maxWidth: '55%' },
  flag: { width: 32, height: 22 },
}));
