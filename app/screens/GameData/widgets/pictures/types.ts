import type { StyleProp, ViewStyle } from 'react-native';
import type { CardPictureProps } from '../CharSkinImgBlock/types';

/** A drawn picture fills the box it is given and keeps its proportions inside it. */
export interface PictureProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

export interface VerticalFadeProps {
  /** Unique among the fades on a page: the name of its gradient. */
  id: string;
  /** From top (0) to bottom (1): each offset with its colour and opacity. */
  stops: readonly (readonly [offset: number, color: string, opacity?: number])[];
  style?: StyleProp<ViewStyle>;
}

/** A picture that nothing waits for: no load or error is told. */
export type BackdropPictureProps = Pick<
  CardPictureProps,
  'source' | 'style' | 'resizeMode' | 'testID'
>;
