/*
 * Draws the card of a lent character from the entry alone, with no map of character info to look
 * up. An entry without a character ends early in the empty slot. Otherwise the portrait and the
 * elite mark come first, and a shaded band at the foot carries the potential, level, equipment and
 * skill. The pieces are placed absolutely, so their order in the markup decides what lies over
 * what.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import {
  ELITE_LIST_PNG,
  getSkillUrl,
  getUniEquipUrl,
  POTENTIAL_LIST_PNG,
  SKILL_LIST_PNG,
} from '../../assets';
import { EmptyAssistSlot } from '../pictures/EmptyAssistSlot';
import { VerticalFade } from '../pictures/VerticalFade';
import { EmptyEquip } from '../pictures/EmptyEquip';
import { FILL } from '../fill';
import { s } from '../scale';
import { BackdropPicture } from '../pictures/BackdropPicture';
import { portraitUrl } from './portrait';
import type { CardEntryFields } from './types';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/**
 * Each stop is a position from top to bottom, a colour and an optional opacity. The band starts at
 * opacity 0 and reaches 0.75 a quarter of the way down, so the portrait fades into it without a
 * hard edge.
 */
const BAND_STOPS = [
  [0, 'rgb(49, 49, 49)', 0],
  [0.25, 'rgb(49, 49, 49)', 0.75],
  [0.5, 'rgb(49, 49, 49)'],
  [0.75, 'rgb(31, 31, 49)'],
  [1, 'rgb(49, 49, 49)'],
] as const;

function BandShade() {
  // Must stay the first child of the band: the marks drawn after it lie on top of the shade.
  return <VerticalFade id="assistBand" stops={BAND_STOPS} style={FILL} />;
}

/** A character the player lends to others, with its build at a glance. */
export function AssetCharImgBlock(entry: CardEntryFields) {
  // An undefined and an empty id both end here, so below this point the id in the test ID is never
  // blank.
  if (!entry.charId) {
    return (
      <View style={styles.card} testID="assist-card-empty">
        <EmptyAssistSlot />
      </View>
    );
  }
  // Mastery counts from 1 but its sprites from 0: level 3 takes SKILL_LIST_PNG[2], while 0 or
  // undefined falls back to the plain skill level. Equipment of level 0 keeps its icon but gets no
  // corner tag. A missing phase or potential looks up -1 instead of 0, so that it is not mistaken
  // for a real phase 0 or rank 0.
  const { equip, specializeLevel } = entry;
  return (
    <View style={styles.card} testID={`assist-card-${entry.charId}`}>
      <BackdropPicture source={portraitUrl(entry)} style={styles.portrait} resizeMode="contain" />
      <BackdropPicture source={ELITE_LIST_PNG[entry.evolvePhase ?? -1]} style={styles.elite} />
      <View style={styles.band}>
        <BandShade />
        <BackdropPicture
          source={POTENTIAL_LIST_PNG[entry.potentialRank ?? -1]}
          style={styles.potential}
        />
        <View style={styles.level}>
          <Text style={styles.levelLabel}>LV</Text>
          <Text style={styles.levelValue}>{entry.level ?? ''}</Text>
        </View>
        <View style={styles.equipBox}>
          {equip ? (
            <BackdropPicture source={getUniEquipUrl(equip.typeIcon)} style={styles.equipPicture} />
          ) : (
            <View style={styles.equipPicture}>
              <EmptyEquip />
            </View>
          )}
          {equip?.level ? (
            <View style={styles.cornerTag}>
              <Text style={styles.tagText}>{equip.level}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.skillBox}>
          <BackdropPicture
            source={getSkillUrl(entry.skillId ?? '')}
            style={styles.skillPicture}
            resizeMode="contain"
          />
          <View style={[styles.cornerTag, styles.skillTag]}>
            {specializeLevel ? (
              <BackdropPicture
                source={SKILL_LIST_PNG[specializeLevel - 1]}
                style={styles.fill}
                resizeMode="contain"
              />
            ) : (
              <Text style={styles.tagText}>{entry.mainSkillLvl ?? ''}</Text>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The elite mark is centred by hand: left 50% puts its edge on the middle line, and the margin of
 * -s(18) pulls it back by half of its s(36) width, so the two must change together. The level disc
 * is round because its radius s(12) is half of its side s(24). Corner tags stick out of their
 * boxes by 4 unscaled points.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', alignItems: 'center' },
  portrait: { position: 'absolute', top: 0, left: 0, width: '100%', height: s(180) },
  elite: {
    position: 'absolute',
    top: s(99),
    left: '50%',
    marginLeft: -s(18),
    width: s(36),
    height: s(36),
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s(70) },
  potential: { position: 'absolute', top: 0, left: s(16), width: s(24), height: s(24) },
  level: {
    position: 'absolute',
    top: 0,
    right: s(16),
    width: s(24),
    height: s(24),
    borderRadius: s(12),
    backgroundColor: GAME_COLORS.level,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelLabel: { color: COLORS.white, fontSize: 4, lineHeight: 5 },
  levelValue: { color: COLORS.white, fontSize: 14, lineHeight: 15 },
  equipBox: {
    position: 'absolute',
    left: s(10),
    bottom: s(8),
    width: s(34),
    height: s(34),
    backgroundColor: GAME_COLORS.equip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  equipPicture: { width: s(30), height: s(30), backgroundColor: GAME_COLORS.slot },
  skillBox: {
    position: 'absolute',
    right: s(10),
    bottom: s(8),
    width: s(34),
    height: s(34),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skillPicture: { width: s(33), height: s(33), backgroundColor: GAME_COLORS.skill },
  cornerTag: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: s(10),
    height: s(10),
    backgroundColor: GAME_COLORS.slot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skillTag: { padding: 1 },
  tagText: { color: COLORS.white, fontSize: 8, fontWeight: '500', lineHeight: 9 },
  fill: { width: '100%', height: '100%' },
});

export default AssetCharImgBlock;
