import picture from '@app/screens/GameData/widgets/pictures/bitmaps/signInTile.png';
import { bitmapStyle } from '@app/screens/GameData/widgets/pictures/Bitmap';
import { View } from '@app/components/View/View';
import type { DayTileCardProps } from './tileCard';

/**
 * An award tile's box in the browser: the box paints the card's bitmap as
 * its own background, the same pixels as a view of the card filling it,
 * with an element fewer in each tile.
 */
export function DayTileCard({ style, testID, accessibilityLabel, children }: DayTileCardProps) {
  return (
    <View
      style={[style, bitmapStyle(picture, 'stretch')]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}

export default DayTileCard;
