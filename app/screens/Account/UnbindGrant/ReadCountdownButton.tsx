import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, COLORS, Text } from '@app/components';
import { useCountdown } from './useCountdown';

export const confirmTitle = (count: number) => (count > 0 ? `确认注销（${count}s）` : '确认注销');

interface ReadCountdownProps {
  seconds: number;
  onDone(): void;
}

/**
 * In the browser the title's element holds the count: a tick writes the
 * element's text, and nothing is drawn again until the count is done. A
 * phone's title shows the count it is drawn with.
 */
const ELEMENT_HOLDS_COUNT = Platform.OS === 'web';

/** The title's element in the browser: its one child is the text. */
interface TitleElement {
  firstChild?: { nodeValue: string | null } | null;
}

/**
 * The title while the reading time runs: it owns the countdown, so a tick
 * redraws this text only, not the button nor the agreement around it.
 */
function ReadCountdown({ seconds, onDone }: ReadCountdownProps) {
  const title = useRef<ComponentRef<typeof Text>>(null);
  const show = useCallback((count: number) => {
    const text = (title.current as TitleElement | null)?.firstChild;
    if (text) text.nodeValue = confirmTitle(count);
  }, []);
  const { count, start } = useCountdown(seconds, 0, ELEMENT_HOLDS_COUNT ? show : undefined);
  useEffect(() => start(seconds), [start, seconds]);
  // Before the frame is drawn, so the title never shows as closed and done.
  useLayoutEffect(() => {
    if (count <= 0) onDone();
  }, [count, onDone]);
  return (
    <Text ref={ELEMENT_HOLDS_COUNT ? title : undefined} style={styles.counting}>
      {confirmTitle(count)}
    </Text>
  );
}

interface ReadCountdownButtonProps {
  /** Seconds to read before the button opens. */
  seconds: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "确认注销" with the reading time left in its title, closed until it has run out. */
export const ReadCountdownButton = memo(function ReadCountdownButton({
  seconds,
  onPress,
  style,
  testID,
}: ReadCountdownButtonProps) {
  const [done, setDone] = useState(seconds <= 0);
  const finish = useCallback(() => setDone(true), []);
  return (
    <Button
      type="second"
      title={done ? confirmTitle(0) : <ReadCountdown seconds={seconds} onDone={finish} />}
      disabled={!done}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  // The kit's "second" button title, as it looks while the button is closed.
  counting: { color: COLORS.textDisabled, fontSize: 14, fontWeight: '600' },
});
