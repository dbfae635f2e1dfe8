import { StyleSheet, View } from 'react-native';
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
import { FILL } from '../fill';
import { CardPicture } from './CardPicture';
import { LevelBadge } from './LevelBadge';
import { portraitUrl } from './portrait';
import type { CardEntryFields } from './types';

export interface CharImgBlockProps extends CardEntryFields {
  infoMap?: Record<string, CharInfo>;
}

/** An owned character in its rarity frame, with its whole build. */
export function CharImgBlock({ infoMap, ...entry }: CharImgBlockProps) {
  const info = entry.charId ? infoMap?.[entry.charId] : undefined;
  if (!info) {
    return (
      <View style={styles.frame}>
        <Text style={styles.name}>{entry.charId ?? ''}</Text>
      </View>
    );
  }
  const sprites = CHAR_SPRITE_MAP[info.rarity];
  const profession =
    PROFESSION_MAP_PNG[String(info.profession).toLowerCase() as keyof typeof PROFESSION_MAP_PNG];
  const hasEquip = Boolean(entry.defaultEquipId);
  return (
    <View style={styles.card} testID={`char-card-${entry.charId}`}>
      <View style={styles.frame}>
        <CardPicture source={sprites?.charBg} style={styles.fill} resizeMode="contain" />
        <CardPicture source={sprites?.upperhub} style={styles.upperhub} resizeMode="contain" />
        <CardPicture source={portraitUrl(entry)} style={styles.fill} resizeMode="contain" />
        <CardPicture source={profession} style={styles.profession} resizeMode="contain" />
        <CardPicture
          source={sprites?.star}
          style={[styles.star, { width: s(10 + 4 * info.rarity) }]}
          resizeMode="contain"
        />
        <CardPicture source={sprites?.rartylight} style={styles.rarityLight} resizeMode="contain" />
      </View>
      <CardPicture source={sprites?.lowerhub} style={styles.lowerhub} resizeMode="contain" />
      <View style={styles.eliteBacking} />
      <View style={styles.potentialBacking} />
      <Text style={styles.name} numberOfLines={1}>
        {info.name}
      </Text>
      <View style={styles.level}>
        <LevelBadge level={entry.level} />
      </View>
      <CardPicture source={ELITE_LIST_PNG[entry.evolvePhase ?? -1]} style={styles.elite} />
      <CardPicture
        source={POTENTIAL_LIST_PNG[entry.potentialRank ?? -1]}
        style={styles.potential}
      />
      <CardPicture
        source={getSkillUrl(entry.defaultSkillId ?? '')}
        style={styles.skill}
        resizeMode="contain"
      />
      {hasEquip ? (
        <>
          <CardPicture
            source={getUniEquipBgUrl(entry.shiningColor ?? '')}
            style={styles.equip}
            resizeMode="contain"
          />
          <CardPicture
            source={getUniEquipUrl(entry.typeIcon)}
            style={styles.equip}
            resizeMode="contain"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%' },
  frame: { ...FILL, backgroundColor: '#313131', overflow: 'hidden' },
  fill: { ...FILL, width: '100%', height: '100%' },
  upperhub: { position: 'absolute', top: 2, left: 2, width: s(36), height: s(18) },
  profession: { position: 'absolute', top: 4, left: 4, width: s(14), height: s(14) },
  star: { position: 'absolute', top: 6, left: 18, height: 8 },
  rarityLight: { position: 'absolute', left: 0, right: 0, bottom: s(20), height: s(53) },
  lowerhub: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s(50) },
  eliteBacking: {
    position: 'absolute',
    left: s(10),
    bottom: s(37),
    width: s(8),
    height: s(16),
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  potentialBacking: {
    position: 'absolute',
    right: s(5),
    bottom: s(29),
    width: s(10),
    height: s(10),
    backgroundColor: '#1c1c1c',
    opacity: 0.4,
    borderWidth: 0.5,
    borderColor: COLORS.white,
  },
  name: { position: 'absolute', right: 4, bottom: 2, color: COLORS.white, fontSize: 8 },
  level: { position: 'absolute', left: s(2), bottom: s(12) },
  elite: { position: 'absolute', left: s(1), bottom: s(33), width: s(26), height: s(26) },
  potential: { position: 'absolute', right: s(4), bottom: s(28), width: s(12), height: s(12) },
  skill: { position: 'absolute', right: s(4), bottom: s(12), width: s(16), height: s(16) },
  equip: { position: 'absolute', right: s(20), bottom: s(12), width: s(16), height: s(16) },
});

export default CharImgBlock;
