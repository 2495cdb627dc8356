/*
 * Lets the player choose an icon and a colour on two carousels, or both at once with the shuffle
 * button. Carousel works with positions from 0, while the form counts icons from 1, so the icon is
 * shifted by one on the way in and out; the colour is a palette index and passes unchanged.
 * Choices go straight into a new form handed to the parent, and the carousels then centre whatever
 * the returned form holds.
 */
import { Image, ScrollView, View } from 'react-native';
import { Button } from '../../core/components/Button';
import { Text } from '../../core/components/Text';
import { generateRandomInteger } from '../../core/random';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { Carousel } from './Carousel';
import { ICON_COUNT, type DeckForm } from './deckForm';

type Props = { form: DeckForm; onDeckChange: (form: DeckForm) => void };

/**
 * Width of one carousel item and also its snap distance. The tile is drawn 12 smaller, 108 by 108,
 * which leaves 6 free on either side when centred.
 */
const ICON_TILE = 120;
/**
 * Works like ICON_TILE for the colours: the disc is 68 across, and its radius of 34 makes it a
 * circle.
 */
const COLOR_DISC = 80;
/**
 * Applied as a transform, which leaves layout alone: an idle icon tile looks 75.6 wide but its
 * item still takes 120, so the carousel's offsets of position times item width stay right.
 */
const SHRUNK = 0.7;

/** Step 2: the icon and the colour, each on a carousel; "Shuffle" picks both at random. */
export function Step2({ form, onDeckChange }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Must be the same palette that CreateDeck gives to initialForm and toBody, because form.color
  // is an index into it and means nothing without it.
  const palette = theme.colors.custom;
  // Undefined when form.color is -1, as for an edited deck whose colour is not in the palette. The
  // selected tile then falls back to a transparent background, and no disc is enlarged or ticked.
  const chosenColor = palette[form.color];
  // Icon 5 is position 4 in the carousel; tapping position 4 stores 4 + 1 = 5, and the image is
  // looked up under the same number. Shuffle sets icon and colour in a single onDeckChange call,
  // since two calls each spreading the same old form would lose the first change.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <Text style={styles.title}>{t('create_category_step_3_icon')}</Text>
      <View style={styles.card}>
        <Text style={styles.label}>{t('create_category_step_3_select_icon')}</Text>
        <Carousel
          count={ICON_COUNT}
          itemWidth={ICON_TILE}
          selected={form.icon - 1}
          onSelect={(p) => onDeckChange({ ...form, icon: p + 1 })}
          testID="editor-icons"
          renderItem={(p, selected) => (
            <View
              style={[
                styles.tile,
                selected ? { backgroundColor: chosenColor ?? theme.colors.transparent } : styles.tileIdle,
                { transform: [{ scale: selected ? 1 : SHRUNK }] },
              ]}
            >
              <Image source={theme.images.custom[p + 1]} style={[styles.tileIcon, selected ? null : styles.tileIconIdle]} resizeMode="contain" />
            </View>
          )}
        />
        <Text style={[styles.label, styles.gap]}>{t('create_category_step_3_select_color')}</Text>
        <Carousel
          count={palette.length}
          itemWidth={COLOR_DISC}
          selected={form.color}
          onSelect={(p) => onDeckChange({ ...form, color: p })}
          testID="editor-colors"
          renderItem={(p, selected) => (
            <View style={[styles.disc, { backgroundColor: palette[p], transform: [{ scale: selected ? 1 : SHRUNK }] }]}>
              {selected ? <Image source={theme.images.icons.check} style={styles.check} resizeMode="contain" /> : null}
            </View>
          )}
        />
        <View style={styles.shuffle}>
          <Button
            title={`${t('button_shuffle')} `}
            icon="shuffle"
            iconStyle={styles.shuffleIcon}
            titleColor={theme.colors.pink}
            titleShadow={false}
            buttonColor={theme.colors.grey3}
            shadowColor={theme.colors.grey2}
            height={54}
            borderRadius={20}
            onPress={() => onDeckChange({ ...form, color: generateRandomInteger(0, palette.length - 1), icon: generateRandomInteger(1, ICON_COUNT) })}
            testID="editor-shuffle"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The tile and disc sizes are derived from the item widths above, so changing a width resizes its
 * contents too. tileIconIdle only replaces the tint and relies on coming after tileIcon.
 */
const sheet = createStyleSheet((theme) => ({
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 650, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { ...theme.fonts.text22, color: theme.colors.white },
  card: { marginTop: 12, borderRadius: 26, backgroundColor: theme.colors.modalBackground, paddingVertical: 20 },
  label: { ...theme.fonts.text16, color: theme.colors.modalText, textAlign: 'center', marginBottom: 12 },
  gap: { marginTop: 20 },
  tile: { width: ICON_TILE - 12, height: ICON_TILE - 12, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  tileIdle: { borderWidth: 1, borderColor: theme.colors.blue, backgroundColor: theme.colors.transparent },
  tileIcon: { width: 64, height: 64, tintColor: theme.colors.white },
  tileIconIdle: { tintColor: theme.colors.pageSectionTitle },
  disc: { width: COLOR_DISC - 12, height: COLOR_DISC - 12, borderRadius: (COLOR_DISC - 12) / 2, alignItems: 'center', justifyContent: 'center' },
  check: { width: 28, height: 28, tintColor: theme.colors.white },
  shuffle: { paddingHorizontal: 16, marginTop: 20 },
  shuffleIcon: { tintColor: theme.colors.pink, width: 20, height: 20 },
}));
