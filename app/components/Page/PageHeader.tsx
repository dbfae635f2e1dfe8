import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from '../View/View';
import { useNavigation } from '@vornex/host';
import { Touchable } from '../Touchable/Touchable';
import { BackBtn } from './BackBtn';
import { createBackAction } from './backAction';
import { laidOutWidth } from './laidOutWidth';
import { useHardwareBack } from './useHardwareBack';
import { COLORS } from '../tokens';

export const DEFAULT_PAGE_HEADER_HEIGHT = 44;

export interface PageHeaderProps {
  /** false keeps the back slot's width but draws nothing in it. */
  back?: boolean;
  backIcon?: ReactNode;
  backTitle?: string;
  /** A text is one centred bold line; anything else is drawn as it is. */
  content?: ReactNode;
  /** Press on a text title. */
  onPress?: () => unknown;
  action?: ReactNode;
  actionWrapperStyle?: StyleProp<ViewStyle>;
  height?: number;
  onBackHandler?: () => unknown;
  /** Drawn first in the row, ahead of the back slot. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const BACK_SLOT_START_WIDTH = 52;

/** Content that draws nothing. */
const emptySlot = (content: ReactNode) => content == null || typeof content === 'boolean';

/**
 * Both slots' width when it is known without a layout (the wider slot's
 * first layout, plus one, as measuring gives it), else null.
 */
function knownSlotWidth(action: ReactNode, wrapperStyle: StyleProp<ViewStyle>): number | null {
  if (wrapperStyle == null) return emptySlot(action) ? BACK_SLOT_START_WIDTH + 1 : null;
  const { width, minWidth, maxWidth } = StyleSheet.flatten(wrapperStyle);
  return typeof width === 'number' && minWidth == null && maxWidth == null
    ? Math.max(width, BACK_SLOT_START_WIDTH) + 1
    : null;
}

/** The page header: back slot, title, action slot, balanced so the title is centred. */
export function PageHeader(props: PageHeaderProps) {
  const {
    back = true,
    backIcon,
    backTitle,
    content,
    onPress,
    action,
    actionWrapperStyle,
    height = DEFAULT_PAGE_HEADER_HEIGHT,
    onBackHandler,
    children,
    style,
  } = props;
  const { navigator } = useNavigation();
  const [ownBack] = useState(() => createBackAction(onBackHandler, navigator));
  useHardwareBack(ownBack);

  // Each slot's width is taken once, at its first layout; then both get the
  // larger. In the browser both are read as the header is first committed,
  // so the first frame drawn is already balanced; on a phone the slots'
  // first layout events bring them. An action slot with nothing in it and
  // no style of its own is narrower than the back slot at its start width,
  // and an action slot given a width of its own is laid out at that width:
  // both get their width from the first render, with nothing to measure.
  const recorded = useRef({ back: 0, action: 0 });
  const [slotWidth, setSlotWidth] = useState<number | null>(() =>
    knownSlotWidth(action, actionWrapperStyle),
  );
  const measured = useRef(slotWidth === null);
  const take = (slot: 'back' | 'action', width: number) => {
    if (recorded.current[slot] !== 0) return;
    recorded.current[slot] = width + 1;
    const { back: backWidth, action: actionWidth } = recorded.current;
    if (backWidth !== 0 && actionWidth !== 0) setSlotWidth(Math.max(backWidth, actionWidth));
  };
  const record = (slot: 'back' | 'action') =>
    slotWidth === null
      ? (event: LayoutChangeEvent) => take(slot, event.nativeEvent.layout.width)
      : undefined;
  const backSlot = useRef<View>(null);
  const actionSlot = useRef<View>(null);
  useLayoutEffect(() => {
    if (!measured.current) return;
    for (const [slot, view] of [
      ['back', backSlot.current],
      ['action', actionSlot.current],
    ] as const) {
      const width = laidOutWidth(view);
      if (width !== null) take(slot, width);
    }
    // Only the first layout counts.
  }, []);

  const title =
    typeof content === 'string' ? (
      <Touchable
        onPress={onPress}
        accessibilityRole="header"
        accessibilityLabel={content}
        testID="page-header-title"
      >
        <Text style={styles.title} numberOfLines={1}>
          {content}
        </Text>
      </Touchable>
    ) : (
      content
    );

  return (
    <View style={[styles.row, { height }, style]} testID="page-header">
      {children}
      <BackBtn
        ref={backSlot}
        style={[styles.slot, { width: slotWidth ?? BACK_SLOT_START_WIDTH }]}
        onLayout={record('back')}
        onPress={back ? (onBackHandler ?? ownBack) : undefined}
        icon={backIcon}
        text={backTitle}
      />
      <View style={styles.titleArea}>{title}</View>
      <View
        ref={actionSlot}
        style={[
          styles.slot,
          slotWidth === null ? undefined : { width: slotWidth },
          actionWrapperStyle,
        ]}
        onLayout={record('action')}
        testID="page-header-action"
      >
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  slot: { paddingHorizontal: 16 },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.textPrimary, textAlign: 'center' },
});

export default PageHeader;
