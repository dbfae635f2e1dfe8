import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalLayerStyles, modalPositionStyle } from './modalPosition';

export interface ModalLayersProps {
  position?: string;
  showMask: boolean;
  transparent: boolean;
  /** A mask tap; absent when the mask is not closable. */
  onMaskPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  maskTestID: string;
}

/** The mask and the content box of a modal, inside its positioned wrapper. */
export function ModalLayers({
  position,
  showMask,
  transparent,
  onMaskPress,
  contentStyle,
  children,
  maskTestID,
}: ModalLayersProps) {
  const positionStyle = modalPositionStyle(position);
  return (
    <>
      {showMask ? (
        <TouchableWithoutFeedback
          onPress={onMaskPress}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={maskTestID}
        >
          <View style={transparent ? modalLayerStyles.transparentMask : modalLayerStyles.mask} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[modalLayerStyles.content, positionStyle.content, contentStyle]}>
        {children}
      </View>
    </>
  );
}
