/*
 * Shows the sections a moderator manages as a strip of game tabs above a four-column grid. The
 * profile's roles and the game list are turned into sections, the sections into tabs, and the
 * selected tab's game id then filters what the grid gets. The memo steps do more than save work:
 * the selection is tied to the identity of the tabs array, so an array rebuilt on every draw would
 * undo each tap.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Text, Touchable, COLORS } from '@app/components';
import ServerImage from '@app/components/Image/ServerImage';
import Grid from '@app/components/Grid/Grid';
import { useGameAggs, useMeInfo } from '@app/shell/hooks';
import {
  buildManagedSections,
  gameTabs,
  type ManagedGame,
  type ManagedSection,
} from '../model/managedSections';
import { TabMarkerIcon } from './icons';
import { Section } from './Section';
import { panelStyles, type PanelProps } from './panelStyles';

interface GameTabProps {
  game: ManagedGame;
  selected: boolean;
  onSelect(gameId: number): void;
}

/**
 * Both markers stay mounted and are hidden by opacity, so a change of selection only changes
 * styles. A game whose name is not a string is announced by its id, for example "游戏2" for id 2.
 */
function GameTab({ game, selected, onSelect }: GameTabProps) {
  return (
    <Touchable
      style={styles.tab}
      onPress={() => onSelect(game.gameId)}
      accessibilityRole="tab"
      accessibilityLabel={typeof game.name === 'string' ? game.name : `游戏${game.gameId}`}
      accessibilityState={{ selected }}
      testID={`moderator-game-tab-${game.gameId}`}
    >
      <View style={[styles.marker, styles.markerTop, selected ? null : styles.hidden]}>
        <TabMarkerIcon />
      </View>
      {/* Through the kit's picture check: only a web address is loaded. */}
      <ServerImage
        source={{ uri: typeof game.iconUrl === 'string' ? game.iconUrl : '' }}
        placeholderSize={27}
        style={[styles.tabIcon, selected ? null : styles.dim]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.marker, styles.markerBottom, selected ? null : styles.hidden]}>
        <TabMarkerIcon />
      </View>
    </Touchable>
  );
}

/**
 * The selection goes back to the first tab whenever the tab list is rebuilt
 * (a new role list or game list); a tap selects a tab.
 */
function useSelectedGame(tabs: ManagedGame[]) {
  // The choice remembers the tab list it was made on, so that it can be told apart from a choice
  // on an older list.
  const [choice, setChoice] = useState<{ tabs: ManagedGame[]; gameId: number } | null>(null);
  // Worked out while drawing, with no effect to reset the state: an outdated choice is ignored in
  // the very draw that brings the new list. If game 2 was tapped and a new array with games 1 and
  // 2 arrives, game 1 is selected again. With no tabs the result is undefined.
  const selected = choice && choice.tabs === tabs ? choice.gameId : tabs[0]?.gameId;
  const select = (gameId: number) => setChoice({ tabs, gameId });
  return [selected, select] as const;
}

/**
 * Kept outside the component so that the grid gets the same function on every draw.
 */
const renderSection = (section: ManagedSection) => (
  <Section game={section.game} cate={section.cate} />
);

/** The managed sections, one tab per game. */
export function SectionPanel({ style }: PanelProps) {
  const meInfo = useMeInfo(true);
  const games = useGameAggs();
  const roles = meInfo?.moderatorRoles;
  // Recomputed only when roles or games is a different object; roles is undefined as long as there
  // is no profile.
  const sections = useMemo(() => buildManagedSections(roles, games), [roles, games]);
  const tabs = useMemo(() => gameTabs(sections, games), [sections, games]);
  const [selected, select] = useSelectedGame(tabs);
  // Compares ids, not game objects, so a section need not hold the same object as its tab.
  const shown = useMemo(
    () => sections.filter((section) => section.game.gameId === selected),
    [sections, selected],
  );
  return (
    <View style={style}>
      <Text style={panelStyles.heading}>我管理的分区</Text>
      <View style={panelStyles.card} testID="moderator-sections">
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((game) => (
            <GameTab
              key={game.gameId}
              game={game}
              selected={game.gameId === selected}
              onSelect={select}
            />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <Grid list={shown} colCount={4} renderItem={renderSection} />
      </View>
    </View>
  );
}

/**
 * The 27 high icon is centred in a 47 high tab, which leaves 10 above and below. A marker 4 high,
 * set 4 from the edge, ends at 8 and stays clear of the icon.
 */
const styles = StyleSheet.create({
  tabs: { minHeight: 47, paddingHorizontal: 6, alignItems: 'center' },
  tab: { width: 51, height: 47, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 27, height: 27, borderRadius: 6 },
  dim: { opacity: 0.6 },
  marker: { position: 'absolute', width: 12, height: 4 },
  markerTop: { top: 4, right: 12 },
  markerBottom: { bottom: 4, left: 12 },
  hidden: { opacity: 0 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.divider,
    marginHorizontal: 10,
  },
});
