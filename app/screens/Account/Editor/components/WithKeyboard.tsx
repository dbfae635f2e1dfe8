/*
 * Wraps a form in a `KeyboardAvoidingView`, with a scrolling or a plain body as `useScroll` says.
 * Other view props go to that inner body, not to the outer wrapper, and a ref gives the caller
 * access to the scroll view.
 */
import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ViewProps,
} from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Behavior = KeyboardAvoidingViewProps['behavior'];

type ScrollHandle = ComponentRef<typeof ScrollView>;

export interface WithKeyboardHandle {
  scrollRef: ScrollHandle | null;
}

export interface WithKeyboardProps extends ViewProps {
  useScroll?: boolean;
  children?: ReactNode;
  verticalOffset?: number;
  iOSKeyboardAvoidingBehavior?: Behavior;
  /**
   * Used on every platform but iOS; left undefined, the wrapper makes no adjustment for the
   * keyboard there.
   */
  AndroidKeyboardAvoidingBehavior?: Behavior;
  ref?: Ref<WithKeyboardHandle>;
}

/** Keeps its content above the on-screen keyboard. */
export function WithKeyboard({
  useScroll = false,
  children,
  verticalOffset = 0,
  iOSKeyboardAvoidingBehavior = 'padding',
  AndroidKeyboardAvoidingBehavior,
  ref,
  ...rest
}: WithKeyboardProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollHandle | null>(null);
  // Without a dependency list the handle is rebuilt after each render, so it follows a change of
  // `useScroll`; its `scrollRef` is null while the plain body is drawn.
  useImperativeHandle(ref, () => ({ scrollRef: scrollRef.current }));
  // The offset adds the top inset to the caller's own: an inset of 47 and a `verticalOffset` of 44
  // give 91.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      contentContainerStyle={styles.clip}
      behavior={
        Platform.OS === 'ios' ? iOSKeyboardAvoidingBehavior : AndroidKeyboardAvoidingBehavior
      }
      keyboardVerticalOffset={insets.top + verticalOffset}
    >
      {useScroll ? (
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          bounces={false}
          keyboardShouldPersistTaps="never"
          {...rest}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill} {...rest}>
          {children}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});

export default WithKeyboard;
