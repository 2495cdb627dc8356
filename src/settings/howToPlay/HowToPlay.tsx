/*
 * Shows the rules as a scrolling column of cards, followed by a line of thanks and the review
 * card. Steps one to three are plain cards, step four joins two cards in one white block, and step
 * five carries the button that leads to the decks. The page frame comes from the shared page
 * styles, and the local sheet holds only what is special here.
 */
import { Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { Review } from '../../core/review/Review';
import { PageHeader } from '../shared/PageHeader';
import { pageSheet } from '../shared/pageStyles';
import { Card } from './Card';

/** The game in five illustrated steps, the way to the decks, and the review card. */
export function HowToPlay() {
  const { t } = useLocale();
  // Two sheets are in use, so the shared one is renamed to page, and styles always means the local
  // sheet below. The theme is taken from this call alone.
  const { styles: page, theme } = useStyles(pageSheet);
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const howTo = theme.images.howTo;
  // Narrows the translation to a string for the props that need one, while the parameter type
  // still limits callers to keys that t accepts.
  const text = (key: Parameters<typeof t>[0]) => t(key) as string;
  return (
    <View style={page.page} testID="how-to-play-screen">
      <GradientFill colors={theme.colors.gradient} />
      <PageHeader title={text('settings_general_how')} />
      <ScrollView style={page.scroll} contentContainerStyle={page.column}>
        <View style={styles.top}>
          <Image source={theme.images.logoName} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{text('how_play_title')}</Text>
        </View>
        <Card step={1} icon={howTo.step1} text={text('how_play_step1')} testID="how-step-1" />
        <Card step={2} icon={howTo.step2} text={text('how_play_step2')} testID="how-step-2" />
        <Card step={3} icon={howTo.step3} text={text('how_play_step3')} testID="how-step-3" />
        <View style={styles.stepFour}>
          <Card
            step={4}
            icon={howTo.step4Up}
            iconStyle={styles.step4Picture}
            textOnTop={text('game_phone_pass')}
            textOnTopStyle={styles.passLabel}
            text={text('how_play_step4_up')}
            style={styles.inBlock}
            testID="how-step-4-up"
          />
          <View style={styles.divider} />
          <Card
            icon={howTo.step4Down}
            iconStyle={styles.step4Picture}
            textOnTop={text('game_phone_correct')}
            textOnTopStyle={styles.correctLabel}
            text={text('how_play_step4_down')}
            style={styles.inBlock}
            testID="how-step-4-down"
          />
        </View>
        <Card step={5} text={text('how_play_step5')} onPress={() => navigation.navigate('Decks')} testID="how-step-5" />
        <Text style={styles.thanks}>{text('how_play_unlocked')}</Text>
        <Review gradientColor={[theme.colors.blueDark250, theme.colors.blueDark250]} style={styles.review} />
      </ScrollView>
    </View>
  );
}

/**
 * The stepFour block takes over the card's radius of 20 and bottom margin of 14, and inBlock sets
 * both to 0 on the two halves, so they read as one card; the second half gets no step number. The
 * divider's side margin of 20 equals the card's padding, which lines it up with the content. The
 * label tops are percentages of the picture block, whose height is the picture's 64: 27% is about
 * 17 and 41% about 26. Changing that height moves both labels.
 */
const sheet = createStyleSheet((theme) => ({
  top: { alignItems: 'center', marginVertical: 16 },
  logo: { width: 220, height: 70 },
  title: { ...theme.fonts.text18, color: theme.colors.white, textAlign: 'center', marginTop: 10 },
  stepFour: { backgroundColor: theme.colors.white, borderRadius: 20, marginBottom: 14, overflow: 'hidden' },
  inBlock: { marginBottom: 0, borderRadius: 0 },
  divider: { height: 1, backgroundColor: theme.colors.grey3, marginHorizontal: 20 },
  step4Picture: { width: 294, height: 64, maxWidth: '100%' },
  passLabel: { top: '27%' },
  correctLabel: { top: '41%' },
  thanks: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginVertical: 16 },
  review: { alignSelf: 'center', width: '100%' },
}));
