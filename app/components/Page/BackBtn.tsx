import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { OpacityPress } from '../Touchable/PressArea';
import { BackArrowIcon } from './BackArrowIcon';
import { COLORS } from '../tokens';

export interface BackBtnProps {
  onPress?: () => unknown;
  text?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

function noPress() {}

/**
 * The header's back button: the platform's fading touchable, without the
 * press lock (in the browser the kit's port of it, one component instead of
 * react-native-web's memo, touchable and view).
 */
export function BackBtn({ onPress, text, icon, style, onLayout, ref }: BackBtnProps) {
  return (
    <OpacityPress
      ref={ref}
      style={style}
      onLayout={onLayout}
      onPress={onPress ? () => void onPress() : noPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="page-header-back"
    >
      {onPress ? (
        <>
          {icon ?? <BackArrowIcon width={24} height={24} />}
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </>
      ) : null}
    </OpacityPress>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: COLORS.white },
});

export default BackBtn;
