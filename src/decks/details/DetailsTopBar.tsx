/*
 * Draws the round buttons over the top of the deck details and, in a teams game, the round between
 * them. It holds no state: the rules worked out by the page decide which buttons appear, and each
 * press goes straight back to the page through a callback. The camera and the heart act as
 * switches whose look, accessibility state and test id all follow the value passed in.
 */
import { View } from 'react-native';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { Text } from '../../core/components/Text';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { useCheckCamera } from '../../core/permissions';
import type { DetailsButtons } from './detailsRules';

type Props = {
  isTeams: boolean;
  /**
   * Null when there is no round to show; the title is then left out.
   */
  round: number | null;
  buttons: DetailsButtons;
  favorite: boolean;
  camera: boolean;
  /** The deck's background is dark: the buttons take the light face. */
  onDark: boolean;
  /**
   * Space above the buttons, already including the safe area; nothing more is added here.
   */
  topSpace: number;
  onBack: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onCamera: () => void;
  /**
   * Takes no value: the page works out the opposite of the current state itself.
   */
  onFavorite: () => void;
};

/** The bar over the top of the deck details. */
export function DetailsTopBar({ isTeams, round, buttons, favorite, camera, onDark, topSpace, onBack, onEdit, onDelete, onCamera, onFavorite }: Props) {
  const { styles } = useStyles(sheet);
  const { t } = useLocale();
  useCheckCamera();
  // The bar covers the top of the scroll view, so `box-none` lets touches between the buttons
  // through to it, and the middle part ignores touches altogether. That middle part is drawn even
  // without a round, because its `flex: 1` pushes the two groups to the edges.
  return (
    <View style={[styles.bar, { paddingTop: topSpace }]} pointerEvents="box-none" testID="details-bar">
      <View style={styles.group}>
        <ButtonCircle icon={isTeams ? 'close' : 'back'} isDark={onDark} onPress={onBack} testID="details-back" />
        {buttons.edit ? <ButtonCircle icon="edit" isDark={onDark} onPress={onEdit} style={styles.gap} testID="details-edit" /> : null}
        {buttons.delete ? <ButtonCircle icon="delete" isDark={onDark} onPress={onDelete} style={styles.gap} testID="details-delete" /> : null}
      </View>
      <View style={styles.middle} pointerEvents="none">
        {isTeams && round !== null ? (
          <Text style={styles.round} testID="details-round">
            {t('deck_team_round')} {round}
          </Text>
        ) : null}
      </View>
      <View style={styles.group}>
        <ButtonCircle
          icon={camera ? 'camera' : 'camera_off'}
          isDark={onDark}
          onPress={onCamera}
          style={camera ? styles.onFace : undefined}
          iconStyle={camera ? styles.onIcon : undefined}
          accessibilityRole="switch"
          accessibilityState={{ checked: camera }}
          testID={camera ? 'details-camera-on' : 'details-camera-off'}
        />
        {buttons.favorite ? (
          <ButtonCircle
            icon="favorite"
            isDark={onDark}
            onPress={onFavorite}
            style={[styles.gap, favorite ? styles.onFace : undefined]}
            iconStyle={favorite ? styles.onIcon : undefined}
            accessibilityRole="switch"
            accessibilityState={{ checked: favorite }}
            testID={favorite ? 'details-favorite-on' : 'details-favorite-off'}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `onFace` and `onIcon` mark a switch that is on: a green icon on a white face, on light and dark
 * decks alike. `marginStart` puts the gap on the correct side in right-to-left layouts too.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 16 },
  middle: { flex: 1, alignItems: 'center' },
  round: { ...theme.fonts.text22, color: theme.colors.white, textAlign: 'center' },
  onFace: { backgroundColor: theme.colors.white },
  onIcon: { tintColor: theme.colors.green },
}));
