import { Image, View } from 'react-native';
import { Text } from './Text';
import { useLocale } from '../i18n/LocaleProvider';
import { useAppSelector } from '../store';
import { createStyleSheet, useStyles } from '../theme';
import type { TeamTurn } from '../store/types';

/**
 * The turn the badge is about: the next pending one, or with `showCurrentTeam` the last one played.
 * A turn that was left is still pending: then the team that has just played is the next one.
 */
export function badgeTurn(progress: readonly TeamTurn[], final: readonly TeamTurn[], showCurrentTeam: boolean, turnLeft = false): TeamTurn | undefined {
  if (showCurrentTeam && !turnLeft && final.length > 0) return final[final.length - 1];
  return progress[0];
}

/** The teams-mode badge: the team's picture and name, and with `showCurrentTeam` its round. */
export function Team({ isTeams, showCurrentTeam = false, turnLeft = false }: { isTeams?: boolean; showCurrentTeam?: boolean; turnLeft?: boolean }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const progress = useAppSelector((s) => s.teams.progress);
  const final = useAppSelector((s) => s.teams.final);
  if (!isTeams) return null;
  const turn = badgeTurn(progress, final, showCurrentTeam, turnLeft);
  if (!turn) return null;
  const names = t('teamNames') as unknown as readonly string[];
  const image = theme.images.teams[turn.teamId];
  return (
    <View style={styles.badge} testID="team-badge">
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      <Text style={styles.name}>{Array.isArray(names) ? (names[turn.teamId] ?? '') : ''}</Text>
      {showCurrentTeam ? (
        <>
          <Text style={styles.name}> - </Text>
          <Text style={styles.round}>
            {t('deck_team_round')} {turn.round}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: theme.colors.black30,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 16,
  },
  image: { width: 25, height: 25, marginRight: 8 },
  name: { ...theme.fonts.text16, color: theme.colors.white },
  round: { ...theme.fonts.text16, color: theme.colors.yellow },
}));
