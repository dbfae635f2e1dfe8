/*
 * Draws the compact card by looking the character up in the info map and choosing the frame
 * sprites by its rarity. The entry itself supplies the portrait, the level and the elite phase. A
 * character the map does not know is shown as its bare id.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { CHAR_SPRITE_MAP, ELITE_LIST_PNG } from '../../assets';
import type { CharInfo } from '../../model';
import { s } from '../scale';
import { FILL } from '../fill';
import { CardPicture } from './CardPicture';
import { portraitUrl } from './portrait';
import type { CardEntryFields } from './types';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface CharShowImgBlockProps extends CardEntryFields {
  /**
   * Keyed by character id. It may be absent, in which case the card falls back to the id text.
   */
  infoMap?: Record<string, CharInfo>;
}

/** The compact character card: frame, name, level and elite phase only. */
export function CharShowImgBlock({ infoMap, ...entry }: CharShowImgBlockProps) {
  // An empty or undefined id is never used as a key.
  const info = entry.charId ? infoMap?.[entry.charId] : undefined;
  // With no id either, this is an empty text, and the fallback carries no test ID.
  if (!info) {
    return <Text style={styles.rawId}>{entry.charId ?? ''}</Text>;
  }
  // The lookup may find no sprites for a rarity; the optional reads below then pass undefined, and
  // CardPicture draws nothing in those places.
  const sprites = CHAR_SPRITE_MAP[info.rarity];
  // The portrait comes last inside the frame, over the background and the rarity light, and is
  // clipped by the frame. The lower hub follows outside the frame, so it covers the portrait's
  // foot, and the name is written over it.
  return (
    <View style={styles.card} testID={`char-show-card-${entry.charId}`}>
      <View style={styles.frame}>
        <CardPicture source={sprites?.charBg} style={styles.fill} resizeMode="contain" />
        <CardPicture source={sprites?.upperhub} style={styles.upperhub} resizeMode="contain" />
        <CardPicture source={sprites?.rartylight} style={styles.rarityLight} resizeMode="contain" />
        <CardPicture source={portraitUrl(entry)} style={styles.fill} resizeMode="contain" />
      </View>
      <CardPicture source={sprites?.lowerhub} style={styles.lowerhub} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {info.name}
      </Text>
      <View style={styles.level}>
        <Text style={styles.levelLabel}>LV</Text>
        <Text style={styles.levelValue}>{entry.level ?? ''}</Text>
      </View>
      <View style={styles.eliteBacking} />
      <CardPicture
        source={ELITE_LIST_PNG[entry.evolvePhase ?? -1]}
        style={styles.elite}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The level stays in the normal flow, so the card's alignItems centres it at the top. The elite
 * mark spans 1 to 27 points from the right and its backing 10 to 18, which centres the backing
 * behind it across; move both together.
 */
const styles = StyleSheet.create({
  rawId: { color: COLORS.white },
  card: { width: '100%', height: '100%', alignItems: 'center' },
  frame: {
    ...FILL,
    borderWidth: 0.5,
    borderColor: COLORS.white,
    backgroundColor: GAME_COLORS.showcase,
    overflow: 'hidden',
  },
  fill: { ...FILL, width: '100%', height: '100%' },
  upperhub: { position: 'absolute', top: 0.5, left: 0.5, width: 36, height: 18 },
  rarityLight: { position: 'absolute', left: 0, right: 0, bottom: s(20), height: s(53) },
  lowerhub: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s(50) },
  name: { position: 'absolute', right: 4, bottom: 2, color: COLORS.white, fontSize: 8 },
  level: {
    marginTop: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: GAME_COLORS.disc,
    alignItems: 'center',
  },
  levelLabel: { color: COLORS.white, fontSize: 6, fontWeight: '700', lineHeight: 6 },
  levelValue: { color: COLORS.white, fontSize: 8, lineHeight: 8 },
  eliteBacking: {
    position: 'absolute',
    right: 10,
    bottom: 15,
    width: 8,
    height: 16,
    backgroundColor: GAME_COLORS.shadeDeep,
  },
  elite: { position: 'absolute', right: 1, bottom: 0, width: 26, height: 50 },
});

export default CharShowImgBlock;
