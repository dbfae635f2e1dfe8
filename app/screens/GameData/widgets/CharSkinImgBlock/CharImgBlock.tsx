import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import {
  CHAR_SPRITE_MAP,
  ELITE_LIST_PNG,
  getSkillUrl,
  getUniEquipBgUrl,
  getUniEquipUrl,
  POTENTIAL_LIST_PNG,
  PROFESSION_MAP_PNG,
} from '../../assets';
import type { CharInfo } from '../../model';
import { s } from '../scale';
import {
  CARD_IN_CELL,
  FULL_LAYER,
  layer,
  PLAIN_STACK,
  pictureLayer,
  seeThrough,
  STACK,
} from '../layer';
import { CardPicture } from './CardPicture';
import { LevelBadge } from './LevelBadge';
import { PictureLayers } from './PictureLayers';
import { portraitUrl } from './portrait';
import type { CardEntryFields } from './types';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface CharImgBlockProps extends CardEntryFields {
  infoMap?: Record<string, CharInfo>;
}

/**
 * An owned character in its rarity frame, with its whole build. The card is
 * no layer of its own: it is painted with what holds it (a list's row, a
 * home tile), and what changes over it in a list (a check mark) is a layer.
 */
export function CharImgBlock({ infoMap, ...entry }: CharImgBlockProps) {
  const info = entry.charId ? infoMap?.[entry.charId] : undefined;
  if (!info) {
    return (
      <View style={[styles.card, PLAIN_STACK, CARD_IN_CELL]}>
        <View style={styles.frame}>
          <Text style={styles.name}>{entry.charId ?? ''}</Text>
        </View>
      </View>
    );
  }
  const sprites = CHAR_SPRITE_MAP[info.rarity];
  const profession =
    PROFESSION_MAP_PNG[String(info.profession).toLowerCase() as keyof typeof PROFESSION_MAP_PNG];
  const hasEquip = Boolean(entry.defaultEquipId);
  return (
    <View style={[styles.card, PLAIN_STACK, CARD_IN_CELL]} testID={`char-card-${entry.charId}`}>
      <PictureLayers
        style={styles.frame}
        layers={[
          { source: sprites?.charBg },
          { source: sprites?.upperhub, box: UPPERHUB },
          { source: portraitUrl(entry) },
          { source: profession, box: PROFESSION },
          { source: sprites?.star, box: starBox(info.rarity) },
        ]}
      >
        <CardPicture source={sprites?.rartylight} style={styles.rarityLight} resizeMode="contain" />
      </PictureLayers>
      <CardPicture source={sprites?.lowerhub} style={styles.lowerhub} resizeMode="contain" />
      <View style={styles.eliteBacking} />
      <View style={styles.potentialBacking} />
      <Text style={styles.name} numberOfLines={1}>
        {info.name}
      </Text>
      <LevelBadge level={entry.level} style={styles.level} />
      {/* The build's marks, over everything else; all of them are square. */}
      <PictureLayers
        style={FULL_LAYER}
        layers={[
          { source: ELITE_LIST_PNG[entry.evolvePhase ?? -1], box: ELITE },
          { source: POTENTIAL_LIST_PNG[entry.potentialRank ?? -1], box: POTENTIAL },
          { source: getSkillUrl(entry.defaultSkillId ?? ''), box: SKILL },
          ...(hasEquip
            ? [
                { source: getUniEquipBgUrl(entry.shiningColor ?? ''), box: EQUIP },
                { source: getUniEquipUrl(entry.typeIcon), box: EQUIP },
              ]
            : []),
        ]}
      />
    </View>
  );
}

// The rarity sprites are drawn to these boxes' proportions.
const UPPERHUB = { top: 2, left: 2, width: s(36), height: s(18) };
/**
 * These boxes are constants below the component that uses them, which works because they are read
 * when it renders, after the module has loaded.
 */
const PROFESSION = { top: 4, left: 4, width: s(14), height: s(14) };
const ELITE = { left: s(1), bottom: s(33), width: s(26), height: s(26) };
/**
 * One unit larger on each side than potentialBacking, so the mark overhangs its backing evenly.
 */
const POTENTIAL = { right: s(4), bottom: s(28), width: s(12), height: s(12) };
const SKILL = { right: s(4), bottom: s(12), width: s(16), height: s(16) };
/**
 * Starts at s(20) from the right, which is the skill's s(4) plus its width of s(16), so the two
 * marks stand edge to edge.
 */
const EQUIP = { right: s(20), bottom: s(12), width: s(16), height: s(16) };

/**
 * The star row of a rarity, kept whole and centred in its place of
 * s(10 + 4 × rarity) by 8 points; the sprite is 10 + 4 × rarity units wide
 * for every 8 high.
 */
function starBox(rarity: number) {
  // For rarity 5 the ratio is 30 / 8 = 3.75. If s(30) is 24, the width is 24 and the height 6.4,
  // centred at top 6.8; if s(30) is 36, the height limits it to 30 by 8, at left 21.
  const place = { width: s(10 + 4 * rarity), height: 8 };
  const ratio = (10 + 4 * rarity) / 8;
  const width = Math.min(place.width, place.height * ratio);
  const height = width / ratio;
  return {
    top: 6 + (place.height - height) / 2,
    left: 18 + (place.width - width) / 2,
    width,
    height,
  };
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%' },
  frame: { ...FULL_LAYER, ...STACK, backgroundColor: GAME_COLORS.tile, overflow: 'hidden' },
  rarityLight: pictureLayer({ left: 0, right: 0, bottom: s(20), height: s(53) }),
  lowerhub: pictureLayer({ left: 0, right: 0, bottom: 0, height: s(50) }),
  eliteBacking: {
    ...layer({ left: s(10), bottom: s(37), width: s(8), height: s(16) }),
    backgroundColor: GAME_COLORS.shadeDeep,
  },
  potentialBacking: {
    ...layer({ right: s(5), bottom: s(29), width: s(10), height: s(10) }),
    ...seeThrough({ fill: GAME_COLORS.disc, edge: COLORS.white, edgeWidth: 0.5, opacity: 0.4 }),
  },
  name: { ...layer({ right: 4, bottom: 2 }), color: COLORS.white, fontSize: 8 },
  level: layer({ left: s(2), bottom: s(12) }),
});

export default CharImgBlock;
