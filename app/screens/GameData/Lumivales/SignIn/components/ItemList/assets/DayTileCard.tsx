import { View } from '@app/components/View/View';
import { itemStyles } from '../styled';
import { signItemPictures } from '.';
import type { DayTileCardProps } from './tileCard';

/** An award tile's box on its card: the card's drawing fills the box, under the tile's parts. */
export function DayTileCard({ style, testID, accessibilityLabel, children }: DayTileCardProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <signItemPictures.signItemBg style={itemStyles.SignItemBg} />
      {children}
    </View>
  );
}

export default DayTileCard;
