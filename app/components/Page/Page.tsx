/*
 * Draws a screen's frame and ties its side effects to the screen's life. One back closure, built
 * at first render, goes both to the hardware key hook and to the header's button, so either one
 * asks the screen's handler before popping. Separate effects pop the analytics From stack at
 * unmount and set the status-bar style to match the theme.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StatusBar as PlatformStatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from '../View/View';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useNavigation } from '@vornex/host';
import { useFromStack } from '../../shell/analytics';
import { COLORS } from '../tokens';
import { Touchable } from '../Touchable/Touchable';
import { createBackAction } from './backAction';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { useHardwareBack } from './useHardwareBack';

export type SafeEdge = Edge;

export interface PageProps {
  title?: ReactNode;
  hideHeader?: boolean;
  headerProps?: PageHeaderProps;
  children?: ReactNode;
  safeEdges?: SafeEdge[];
  /** Runs first on every back; a truthy result means the screen handled it. */
  onBackHandler?: () => unknown;
  /** "white" gives dark status-bar content; anything else light. */
  theme?: string;
  /** The page leaves the analytics From stack alone when it goes. */
  collectDisabled?: boolean;
  /** A tap on the body closes the keyboard. */
  keyboardDismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_EDGES: SafeEdge[] = ['top', 'bottom', 'left', 'right'];

function dismissKeyboard() {
  Keyboard.dismiss();
}

/** The frame of a screen: safe area, header, body, and one back action. */
export function Page(props: PageProps) {
  const {
    title,
    hideHeader = false,
    headerProps,
    children,
    safeEdges = ALL_EDGES,
    onBackHandler,
    theme = 'white',
    collectDisabled = false,
    keyboardDismissable = false,
    style,
    contentStyle,
    testID,
  } = props;
  const { navigator } = useNavigation();
  // Built once from the first render's onBackHandler and navigator; a handler passed later is
  // ignored, so it should read changing state through a ref.
  const [back] = useState(() => createBackAction(onBackHandler, navigator));
  useHardwareBack(back);

  const fromStack = useFromStack();
  const popFrom = useRef(fromStack.pop);
  // No dependency list: it runs after every render, so the unmount cleanup below calls the latest
  // pop, not the first render's.
  useEffect(() => {
    popFrom.current = fromStack.pop;
  });
  // Frozen at the first render. If it followed the prop, a change would run the cleanup below and
  // pop while the page is still mounted.
  const [collect] = useState(!collectDisabled);
  useEffect(
    () => () => {
      if (collect) popFrom.current();
    },
    [collect],
  );

  // On iOS nothing is set here. Elsewhere "white" gives dark-content and any other string
  // light-content.
  useEffect(() => {
    if (Platform.OS === 'ios') return;
    PlatformStatusBar.setBarStyle(theme === 'white' ? 'dark-content' : 'light-content');
  }, [theme]);

  // The spread order matters: headerProps may replace the title through content, but never the
  // page's back action.
  return (
    <SafeAreaView edges={safeEdges} style={[styles.frame, style]} testID={testID}>
      {hideHeader ? null : (
        <PageHeader
          content={title}
          {...headerProps}
          onBackHandler={back}
          style={[styles.header, headerProps?.style]}
        />
      )}
      {keyboardDismissable ? (
        <Touchable style={[styles.body, contentStyle]} onPress={dismissKeyboard} accessible={false}>
          {children}
        </Touchable>
      ) : (
        <View style={[styles.body, contentStyle]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.backgroundMuted },
  header: { zIndex: 1, elevation: 1, shadowColor: COLORS.white },
  body: { flex: 1 },
});

export default Page;
