/*
 * Draws one ranked team, in a large form for first place and as a row for the others. Both
 * components hold no state and compute nothing: score and place arrive ready in the standing,
 * while the name comes separately because a standing carries only the team id. The results screen
 * chooses between them by place.
 */
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { useStyles } from '../../core/theme';
import type { Standing } from '../ranking';
import { TeamCircle } from '../TeamCircle';
import { teamsResultsSheet } from './teamsResultsStyles';

/** The winner: a large circle with the crown and the stars, the name and the score. */
export function Winner({ standing, name }: { standing: Standing; name: string }) {
  // The stars come before the circle and the crown after it: where siblings overlap, the later one
  // is drawn on top unless a style sets `zIndex`.
  const { styles, theme } = useStyles(teamsResultsSheet);
  return (
    <View style={styles.winner} testID="teams-winner">
      <View style={styles.winnerBadge}>
        <Image source={theme.images.icons.starsLeaderboard} style={styles.stars} resizeMode="contain" />
        <TeamCircle team={standing.team} size={120} style={styles.winnerCircle} />
        <Image source={theme.images.icons.crown} style={styles.crown} resizeMode="contain" />
      </View>
      <Text style={styles.winnerName} testID="teams-winner-name">
        {name}
      </Text>
      <Text style={styles.winnerScore} testID="teams-winner-score">
        {standing.score}
      </Text>
    </View>
  );
}

/** Any other team: its place, circle, name and score. */
export function Loser({ standing, name }: { standing: Standing; name: string }) {
  // Places are consecutive even on a tie, so the test id built from the place, `teams-place-2`
  // say, stays unique in the list.
  const { styles } = useStyles(teamsResultsSheet);
  return (
    <View style={styles.loser} testID={`teams-place-${standing.place}`}>
      <Text style={styles.place}>{standing.place}</Text>
      <TeamCircle team={standing.team} size={50} />
      <Text style={styles.loserName} numberOfLines={1} testID="teams-place-name">
        {name}
      </Text>
      <Text style={styles.loserScore} testID="teams-place-score">
        {standing.score}
      </Text>
    </View>
  );
}
