/*
 * Lays out the buttons at the foot of the deck details and leaves what they do to the callbacks of
 * its caller. The share button is tinted from the deck's own background, while "Play" keeps fixed
 * theme colours on every deck.
 */
import { View } from 'react-native';
import { Button } from '../../core/components/Button';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { isDarkColor } from '../../core/theme/darkColor';
import { createStyleSheet, useStyles } from '../../core/theme';

type Props = { share: boolean; background: string; bottomSpace: number; onPlay: () => void; onShare: () => void };

/** The lip of the share button: light on a dark deck, dark on a light one. */
export function shareShadow(background: string): string {
  return isDarkColor(background) ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.6)';
}

/** The button area: "Play", with the share button beside it for a custom deck. */
export function Buttons({ share, background, bottomSpace, onPlay, onShare }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Appending `66` adds an alpha of 102/255, or 40%, so `background` must be a six-digit hex
  // colour: `#112233` becomes `#11223366`.
  return (
    <View style={[styles.row, { paddingBottom: bottomSpace }]}>
      {share ? (
        <View style={styles.share}>
          <Button
            icon="share"
            iconStyle={styles.shareIcon}
            buttonColor={`${background}66`}
            shadowColor={shareShadow(background)}
            height={60}
            borderRadius={20}
            onPress={onShare}
            testID="details-share"
          />
        </View>
      ) : null}
      <View style={styles.play}>
        <Button
          title={t('button_play')}
          titleColor={theme.colors.pink}
          titleShadow={false}
          buttonColor={theme.colors.white}
          shadowColor={theme.colors.grey2}
          height={60}
          borderRadius={20}
          onPress={onPlay}
          testID="details-play"
        />
      </View>
    </View>
  );
}

/**
 * "Play" takes whatever width is left. In a row 328 wide, the padding leaves 296; the share button
 * and its margin use 88 of that, so "Play" gets 208, or all 296 without sharing.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 16, marginTop: 32 },
  share: { width: 76, marginEnd: 12 },
  shareIcon: { tintColor: theme.colors.white, width: 24, height: 24 },
  play: { flex: 1 },
}));
