/*
 * Draws the tile that starts a new custom deck, as an outer yellow touchable with a smaller
 * gradient panel centred in it. The device type picks the widths, while the caller picks the text
 * size and whether there is space on the right. A press runs the callback of useAddDeck, as the
 * banner does.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { GradientFill } from '../../../core/components/GradientFill';
import { Text } from '../../../core/components/Text';
import { Touchable } from '../../../core/components/Touchable';
import { useLocale } from '../../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../../core/theme';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { useAddDeck } from '../useAddDeck';

type Props = { totalCustomDecks: number; smallText?: boolean; hasMarginRight?: boolean };

/** The add tile at the start of the custom-decks strip: a yellow tile of the deck-tile size. */
function AddDeckTile({ smallText = true, hasMarginRight = true }: Props) {
  // DeckStrip decides hasMarginRight through its leading callback: the 6 of space is there only
  // when another tile follows.
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const addDeck = useAddDeck();
  const tablet = getDeviceInfo().isTablet;
  return (
    <Touchable
      style={[styles.tile, tablet ? styles.tileTablet : styles.tilePhone, { marginRight: hasMarginRight ? 6 : 0 }]}
      onPress={addDeck}
      accessibilityRole="button"
      testID="add-deck-tile"
    >
      <View style={[styles.panel, tablet ? styles.panelTablet : styles.panelPhone]}>
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.add} style={styles.icon} resizeMode="contain" />
        <Text style={smallText ? styles.textSmall : styles.text} numberOfLines={3}>
          {t('account_created_unlimited')}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The props are plain numbers and booleans, so memo can skip a render even though MyCustomDecks
 * builds a new leading function each time.
 */
export const AddDeck = memo(AddDeckTile);

/**
 * The panel is 5 smaller than the tile in both directions, 135 by 145 within 140 by 150 on phones,
 * so centring it leaves a yellow edge of 2.5 on every side. Change tile and panel sizes together
 * to keep that edge even.
 */
const sheet = createStyleSheet((theme) => ({
  tile: { height: 150, borderRadius: 16, backgroundColor: theme.colors.yellow, alignItems: 'center', justifyContent: 'center' },
  tilePhone: { width: 140 },
  tileTablet: { width: 170 },
  panel: { height: 145, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  panelPhone: { width: 135 },
  panelTablet: { width: 165 },
  icon: { width: 40, height: 40, tintColor: theme.colors.white },
  text: { ...theme.fonts.text15, color: theme.colors.white, textAlign: 'center', marginTop: 8 },
  textSmall: { ...theme.fonts.text14, color: theme.colors.white, textAlign: 'center', marginTop: 8 },
}));
