import { useCallback, useEffect, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import type { OwnedSkin, SkinInfo } from '../model';
import { CharSkinImgBlock } from '../widgets/CharSkinImgBlock/CharSkinImgBlock';
import { WINDOW_WIDTH } from '../widgets/scale';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface LumivaleShareSkinViewProps {
  info?: { name?: string };
  infoMap?: Record<string, SkinInfo>;
  list: readonly OwnedSkin[];
  /** Called once, when every outfit picture has loaded or failed to. */
  onAllLoad?: () => void;
  ref?: Ref<ComponentRef<typeof View>>;
}

const CARD_WIDTH = (WINDOW_WIDTH - 86) / 5;
const CARD_GAP = 5.5;
/** Five cards and the four gaps between them, centred on the wall. */
const GRID_WIDTH = 5 * CARD_WIDTH + 4 * CARD_GAP;

/** The outfit wall: the player's name over every outfit of the list, five to a row. */
export function LumivaleShareSkinView({
  info,
  infoMap,
  list,
  onAllLoad,
  ref,
}: LumivaleShareSkinViewProps) {
  const imageLoadCount = useRef(0);
  const total = useRef(list.length);
  const onAllLoadRef = useRef(onAllLoad);
  useEffect(() => {
    onAllLoadRef.current = onAllLoad;
  }, [onAllLoad]);

  // The cards keep the callback of their first drawing, so it reads through refs.
  const report = useCallback(() => {
    imageLoadCount.current += 1;
    if (imageLoadCount.current === total.current) onAllLoadRef.current?.();
  }, []);

  useEffect(() => {
    // Nothing to wait for: the wall is complete as soon as it is drawn.
    if (total.current === 0) onAllLoadRef.current?.();
  }, []);

  return (
    <View ref={ref} collapsable={false} style={styles.wall} testID="share-skin-wall">
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1}>{`Ov: ${info?.name ?? ''}`}</Text>
      </View>
      <View style={styles.grid} testID="share-skin-grid">
        {list.map((entry, index) => (
          <View key={entry.id} style={[styles.card, (index + 1) % 5 === 0 ? null : styles.cardGap]}>
            <CharSkinImgBlock
              type="skin"
              {...entry}
              infoMap={infoMap}
              onLoad={report}
              onError={report}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wall: {
    position: 'absolute',
    top: '200%',
    left: 0,
    width: '100%',
    backgroundColor: GAME_COLORS.page,
    paddingBottom: 24,
  },
  titleBlock: { paddingHorizontal: 18, paddingTop: 32, paddingBottom: 24 },
  title: { color: COLORS.white, fontSize: 28, fontWeight: 'bold' },
  grid: {
    width: GRID_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 2, marginBottom: 18 },
  cardGap: { marginRight: CARD_GAP },
});

export default LumivaleShareSkinView;
