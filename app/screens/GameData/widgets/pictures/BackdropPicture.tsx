import type { BackdropPictureProps } from './types';
import { CardPicture } from '../CharSkinImgBlock/CardPicture';

/** A picture that nothing waits for; a missing one leaves its place empty. */
export function BackdropPicture(props: BackdropPictureProps) {
  return <CardPicture {...props} />;
}

export default BackdropPicture;
