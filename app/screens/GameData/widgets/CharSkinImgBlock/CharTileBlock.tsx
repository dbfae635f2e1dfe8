/*
 * Draws one character picture, found by id alone, fitted whole on a tile that fills its parent.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { getCharUrl } from '../../assets';
import { CardPicture } from './CardPicture';
import { GAME_COLORS } from '@app/screens/GameData/palette';

/** A character's own picture on a plain tile. */
export function CharTileBlock({ charId = '' }: { charId?: string }) {
  // An undefined id becomes an empty string, so the test ID then ends at the dash.
  return (
    <View style={styles.tile} testID={`char-tile-${charId}`}>
      <CardPicture source={getCharUrl(charId)} style={styles.fill} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', height: '100%', backgroundColor: GAME_COLORS.tile },
  fill: { width: '100%', height: '100%' },
});

export default CharTileBlock;
