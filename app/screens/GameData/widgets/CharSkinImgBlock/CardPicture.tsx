import type { CardPictureProps } from './types';
import ImageBase from '@app/components/Image/ImageBase';

/** One picture of a card; a missing sprite or address leaves its place empty. */
export function CardPicture({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: CardPictureProps) {
  // Compared one by one instead of by truthiness, so a numeric source of 0 would still be drawn.
  if (source === null || source === undefined || source === '') return null;
  return (
    <ImageBase
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

export default CardPicture;
