/*
 * Shows a team as a pressable tile whose size follows one animated scale. Mounting springs it from
 * 0 to 1; the leaving flag shrinks it back to 0. The tile does not remove itself: the parent takes
 * the team out of the line-up afterwards.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { TeamId } from '../../core/store/types';
import { useStyles } from '../../core/theme';
import { TeamCircle } from '../TeamCircle';
import { teamsTabSheet } from './teamsTabStyles';

/**
 * The teams tab waits this long before it drops the team, so the removal comes as the shrinking
 * ends.
 */
export const TILE_OUT_MS = 150;

type Props = { team: TeamId; name: string; width: string; leaving: boolean; onPress: () => void; testID: string };

/** One team of the line-up: it zooms in when added and out when removed. */
export function TeamTile({ team, name, width, leaving, onPress, testID }: Props) {
  const { styles } = useStyles(teamsTabSheet);
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, mass: 0.5, damping: 9, useNativeDriver: false }).start();
  }, [scale]);
  // Does nothing while the flag is false, so the zoom-in is left alone.
  useEffect(() => {
    if (leaving) Animated.timing(scale, { toValue: 0, duration: TILE_OUT_MS, useNativeDriver: false }).start();
  }, [leaving, scale]);
  return (
    <Animated.View style={[styles.tile, { width: width as `${number}%`, transform: [{ scale }] }]}>
      <Touchable onPress={onPress} style={styles.tileButton} testID={testID} accessibilityLabel={name}>
        <TeamCircle team={team} size={120} />
        <Text style={styles.tileName} numberOfLines={2}>
          {name}
        </Text>
      </Touchable>
    </Animated.View>
  );
}
