import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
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

/** The header's back button: the plain platform touchable, without the press lock. */
export function BackBtn({ onPress, text, icon, style, onLayout, ref }: BackBtnProps) {
  return (
    <TouchableOpacity
      ref={ref}
      style={style}
      onLayout={onLayout}
      onPress={onPress ? () => void onPress() : undefined}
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
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: COLORS.white },
});

export default BackBtn;
