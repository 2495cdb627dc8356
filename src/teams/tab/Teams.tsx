// Tab "Teams": the line-up of a teams game, two to eight teams, and "Next" to the rounds picker.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { Button } from '../../core/components/Button';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { TabsParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { matchInProgress } from '../../core/store/teamsMatch';
import { useMatch } from '../../core/store/useMatch';
import { useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { openRoute } from '../../core/navigation/openRoute';
import { addTeam, canAddTeam, canRemoveTeam, removeTeam, START_DRAFT, type LineupDraft } from '../lineup';
import { useTeamNames } from '../teamNames';
import { teamsTabSheet } from './teamsTabStyles';
import { TeamTile, TILE_OUT_MS } from './TeamTile';

export const INTRO_DELAY_MS = 250;

export function Teams() {
  const navigation = useNavigation();
  const { styles, theme } = useStyles(teamsTabSheet);
  const { t } = useLocale();
  const names = useTeamNames();
  const insets = useSafeAreaInsets();
  const match = useMatch();
  const stored = useAppSelector((s) => s.teams);
  const showModalTeams = useAppSelector((s) => s.app.showModalTeams);
  // A game taken up after a reload keeps its line-up here too; otherwise the tab starts afresh.
  const [draft, setDraft] = useState<LineupDraft>(() => (matchInProgress(stored) ? { teams: [...stored.teams], cursor: 0 } : START_DRAFT));
  const [leaving, setLeaving] = useState(false);

  // The team picker hands back the line-up it saved.
  const route = useRoute<RouteProp<TabsParamList, 'Teams'>>();
  const pickedTeams = route.params?.pickedTeams;
  useEffect(() => {
    if (pickedTeams) setDraft((d) => ({ ...d, teams: [...pickedTeams] }));
  }, [pickedTeams]);
  const scroll = useRef<ScrollView>(null);
  const tileWidth = getDeviceInfo().isTablet ? '33.33%' : '50%';

  // The intro sheet, when due at the tab's creation; the delay runs on even if the tab is left.
  // A tab made under a game taken up after a reload is not in front, and waits for its next creation.
  const introDue = useRef(showModalTeams);
  useEffect(() => {
    if (!introDue.current || !navigation.isFocused()) return;
    const timer = setTimeout(() => openRoute(navigation, 'TeamsIntroModal'), INTRO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // The tab's own button, pressed while the tab is shown, goes back to the top.
  useEffect(
    () =>
      (navigation as unknown as { addListener(e: 'tabPress', f: () => void): () => void }).addListener('tabPress', () => {
        if (navigation.isFocused()) scroll.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation],
  );

  const add = () => setDraft((d) => addTeam(d));
  const remove = () => {
    if (leaving || !canRemoveTeam(draft.teams)) return;
    setLeaving(true);
    setTimeout(() => {
      setDraft((d) => removeTeam(d));
      setLeaving(false);
    }, TILE_OUT_MS);
  };

  const next = () => {
    for (const effect of match({ type: 'lineupConfirmed', teams: draft.teams })) {
      if (effect.type === 'openRounds') openRoute(navigation, 'TeamsRounds');
      if (effect.type === 'refused') console.warn('The line-up was refused:', effect.reason);
    }
  };

  const openPicker = (slot: number) =>
    openRoute(navigation, 'TeamsSelectModal', {
      id: slot,
      teams: draft.teams,
      // The picker answers this tab: through the tabs' entry of the main stack, or this very entry
      // where the tab stands in a stack of its own.
      returnTo: navigation.getState()?.type === 'tab' ? { name: 'Tabs', tab: route.name } : { name: route.name },
    });

  return (
    <View style={styles.page} testID="teams-tab">
      <BaseHeader title={t('teams_title')} leftIcons={<View style={styles.slot} />} rightIcons={<View style={styles.slot} />} />
      <View style={styles.bar}>
        <GradientText colors={theme.colors.modalTitle} style={styles.barTitle}>
          {t('teams_select')}
        </GradientText>
        <Text style={styles.count} testID="teams-count">
          ({draft.teams.length})
        </Text>
      </View>
      <ScrollView ref={scroll} style={styles.scroll} onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}>
        <View style={styles.grid}>
          {draft.teams.map((team, slot) => (
            <TeamTile
              key={`${slot}-${team}`}
              team={team}
              name={names[team] ?? ''}
              width={tileWidth}
              leaving={leaving && slot === draft.teams.length - 1}
              onPress={() => openPicker(slot)}
              testID={`team-tile-${slot}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + Math.max(0, insets.bottom) }]}>
        <View style={styles.bottomInner}>
          <View style={styles.iconButton}>
            <Button
              onPress={remove}
              disabled={!canRemoveTeam(draft.teams)}
              icon="remove"
              iconStyle={styles.iconFace}
              buttonColor={theme.colors.grey1}
              shadowColor={theme.colors.grey4}
              height={60}
              borderRadius={20}
              testID="teams-remove"
            />
          </View>
          <View style={styles.iconButton}>
            <Button
              onPress={add}
              disabled={!canAddTeam(draft.teams)}
              icon="add"
              iconStyle={styles.iconFace}
              buttonColor={theme.colors.grey1}
              shadowColor={theme.colors.grey4}
              height={60}
              borderRadius={20}
              testID="teams-add"
            />
          </View>
          <View style={styles.next}>
            <Button
              onPress={next}
              title={t('button_next')}
              buttonColor={theme.colors.pink}
              shadowColor={theme.colors.pinkDark}
              height={60}
              borderRadius={20}
              testID="teams-next"
            />
          </View>
        </View>
      </View>
    </View>
  );
}
