/*
 * Holds the character tab's filter settings and which filter panel is open, and places the filter
 * controls over the card list. The controls change the settings through small helpers; an effect
 * then reports the whole settings object to `onSort`. Cards are not filtered or sorted here: the
 * parent is told the settings, and the list gets its props from the parent unchanged. The open
 * panel is local and is never reported.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import {
  CharSkinListBlock,
  type CharSkinListBlockProps,
} from '@app/screens/GameData/widgets/CharSkinListBlock/CharSkinListBlock';
import type { CharSortSettings } from '../assetOrder';
import { GradientLine } from '../assets/GradientLine';
import { JobCloseIcon } from '../assets/JobCloseIcon';
import { JobMenuIcon } from '../assets/JobMenuIcon';
import { DirectionToggle } from './DirectionToggle';
import { FilterDropdown } from './FilterDropdown';
import { RARITY_CHOICES, SORT_CHOICES, type FilterPanel } from './filterChoices';
import { FILTER_ROW_HEIGHT, ProfessionSidebar } from './ProfessionSidebar';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface CharListProps extends Omit<CharSkinListBlockProps, 'type'> {
  /** Hears the four settings after the first drawing and after every change. */
  onSort: (settings: CharSortSettings) => void;
}

/**
 * These values are also the first ones reported. An empty `jobKey` means that no profession is
 * selected.
 */
export const INITIAL_CHAR_SETTINGS: CharSortSettings = {
  jobKey: '',
  sprite: 'all',
  sortType: 'level',
  sortUp: true,
};

/** The character tab: profession, rarity and sort filters over the character cards. */
export function CharList({ onSort, ...listProps }: CharListProps) {
  const [settings, setSettings] = useState(INITIAL_CHAR_SETTINGS);
  // One key serves all three panels, so opening one closes another; the empty string means all are
  // closed.
  const [openKey, setOpenKey] = useState<FilterPanel>('');

  // The ref lets the reporting effect call the newest `onSort` without depending on it. Otherwise
  // a parent passing a new function on each render would get a report each time.
  const onSortRef = useRef(onSort);
  useEffect(() => {
    // Effects run in the order they are written, so this one must stay above the reporting effect
    // for a new callback to be in place before it is called.
    onSortRef.current = onSort;
  }, [onSort]);
  // Every settings value is a change to report; opening panels is not.
  useEffect(() => {
    onSortRef.current(settings);
  }, [settings]);

  // The filters draw again only for their own changes: a tab switch passes them by.
  const filters = useMemo(() => {
    // Merges into the current settings, not those of the last render, so two quick changes both
    // survive. The sidebar uses it directly and stays open after a pick; pressing the selected
    // profession again sets `jobKey` back to an empty string.
    const change = (patch: Partial<CharSortSettings>) =>
      setSettings((current) => ({ ...current, ...patch }));
    const toggle = (panel: Exclude<FilterPanel, ''>) =>
      setOpenKey((current) => (current === panel ? '' : panel));
    const close = () => setOpenKey('');
    // For the drop-downs, where a pick also ends the choosing.
    const choose = (patch: Partial<CharSortSettings>) => {
      change(patch);
      close();
    };
    const jobOpen = openKey === 'job';
    return (
      <>
        {openKey !== '' ? (
          <Touchable
            style={[styles.shade, jobOpen ? null : styles.dim]}
            // Closing twice is closing: no press lock.
            throttleTime={0}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
            testID="char-filter-shade"
          />
        ) : null}
        <ProfessionSidebar
          open={jobOpen}
          jobKey={settings.jobKey}
          onSelect={(key) => change({ jobKey: key === settings.jobKey ? '' : key })}
        />
        <View style={styles.row}>
          <Touchable
            style={styles.jobToggle}
            onPress={() => toggle('job')}
            accessibilityRole="button"
            accessibilityLabel={jobOpen ? '收起' : '职业'}
            accessibilityState={{ expanded: jobOpen }}
            testID="char-filter-job"
          >
            <Text style={styles.text}>{jobOpen ? '收起' : '职业'}</Text>
            {jobOpen ? <JobCloseIcon style={styles.closeIcon} /> : <JobMenuIcon />}
          </Touchable>
          <FilterDropdown
            choices={RARITY_CHOICES}
            value={settings.sprite}
            open={openKey === 'sprite'}
            onToggle={() => toggle('sprite')}
            onSelect={(key) => choose({ sprite: key })}
            testID="char-filter-sprite"
          />
          <FilterDropdown
            choices={SORT_CHOICES}
            value={settings.sortType}
            open={openKey === 'sort'}
            onToggle={() => toggle('sort')}
            onSelect={(key) => choose({ sortType: key })}
            testID="char-filter-sort"
          />
          <DirectionToggle
            label="排序"
            sortUp={settings.sortUp}
            onPress={() => setSettings((current) => ({ ...current, sortUp: !current.sortUp }))}
            testID="char-filter-direction"
          />
        </View>
        <GradientLine id="charListLine" />
      </>
    );
  }, [settings, openKey]);

  // `filters` is the same element until the settings or the open panel change, so React can skip
  // that subtree when only the list props differ.
  return (
    <View style={styles.column}>
      {filters}
      <CharSkinListBlock {...listProps} type="char" />
    </View>
  );
}

/**
 * The layers depend on each other: shade 1, sidebar 2, filter row 3. The shade starts below the
 * row, so the filter controls can still be pressed while a panel is open, and a drop-down list
 * hanging out of the row lies above the shade.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: {
    height: FILTER_ROW_HEIGHT,
    zIndex: 3,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  jobToggle: {
    width: 58,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontSize: 12 },
  closeIcon: { opacity: 0.6 },
  shade: { position: 'absolute', top: FILTER_ROW_HEIGHT, left: 0, right: 0, bottom: 0, zIndex: 1 },
  dim: { backgroundColor: GAME_COLORS.shade },
});

export default CharList;
