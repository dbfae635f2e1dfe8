import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import {
  CharSkinListBlock,
  type CharSkinListBlockProps,
} from '@app/screens/GameData/widgets/CharSkinListBlock/CharSkinListBlock';
import type { SkinSortSettings } from '../assetOrder';
import { GradientLine } from '../assets/GradientLine';
import { DirectionToggle } from './DirectionToggle';
import { FILTER_ROW_HEIGHT } from './ProfessionSidebar';

export interface SkinListProps extends Omit<CharSkinListBlockProps, 'type'> {
  /** Hears the direction after the first drawing and after every change. */
  onSort: (settings: SkinSortSettings) => void;
}

/** The outfit tab: the release-order toggle over the outfit cards. */
export function SkinList({ onSort, ...listProps }: SkinListProps) {
  const [sortUp, setSortUp] = useState(true);
  const onSortRef = useRef(onSort);
  useEffect(() => {
    onSortRef.current = onSort;
  }, [onSort]);
  useEffect(() => {
    onSortRef.current({ sortUp });
  }, [sortUp]);

  // The toggle draws again only for its own change: a tab switch passes it by.
  const filters = useMemo(
    () => (
      <>
        <View style={styles.row}>
          <DirectionToggle
            label="发布顺序"
            sortUp={sortUp}
            onPress={() => setSortUp((up) => !up)}
            testID="skin-filter-direction"
          />
        </View>
        <GradientLine id="skinListLine" />
      </>
    ),
    [sortUp],
  );

  return (
    <View style={styles.column}>
      {filters}
      <CharSkinListBlock {...listProps} type="skin" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: {
    height: FILTER_ROW_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default SkinList;
