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
import { drawCountStrip, type CountStrip } from './countStrip';
import { TICK_MS, useCountdown } from './useCountdown';

export const confirmTitle = (count: number) => (count > 0 ? `确认注销（${count}s）` : '确认注销');

interface ReadCountdownProps {
  seconds: number;
  onDone(): void;
}

/**
 * In the browser the title's element holds the count: a tick writes the
 * element's text, and nothing is drawn again until the count is done. That
 * element is not shown; the count is drawn by a column of every title that
 * the compositor moves a line a second (countStrip.web.ts), so a tick costs
 * the page no frame. A phone's title shows the count it is drawn with.
 */
const ELEMENT_HOLDS_COUNT = Platform.OS === 'web';

/**
 * The title's element in the browser: its one child is the text, and the
 * element after it is the one the count is drawn in, named by the count.
 */
interface TitleElement {
  firstChild?: { nodeValue: string | null } | null;
  nextSibling?: { setAttribute?(name: string, value: string): void } | null;
}

/** Every title of a count from `from` down to 1. */
const countTitles = (from: number) =>
  Array.from({ length: Math.max(0, from) }, (_, index) => confirmTitle(from - index));

/**
 * The title while the reading time runs: it owns the countdown, so a tick
 * redraws this text only, not the button nor the agreement around it.
 */
function ReadCountdown({ seconds, onDone }: ReadCountdownProps) {
  const title = useRef<ComponentRef<typeof Text>>(null);
  const show = useCallback((count: number) => {
    const held = title.current as TitleElement | null;
    if (held?.firstChild) held.firstChild.nodeValue = confirmTitle(count);
    held?.nextSibling?.setAttribute?.('aria-label', confirmTitle(count));
  }, []);
  const { count, start } = useCountdown(seconds, 0, ELEMENT_HOLDS_COUNT ? show : undefined);
  // Drawn before the first frame; moved from when the timer starts, so the
  // drawn count and the held one step together. Moving it makes a layer of
  // its own, work left out of the frame that first shows the screen.
  const strip = useRef<CountStrip | null>(null);
  useLayoutEffect(() => {
    if (!ELEMENT_HOLDS_COUNT) return undefined;
    const drawn = drawCountStrip(
      (title.current as TitleElement | null)?.nextSibling,
      countTitles(seconds),
    );
    strip.current = drawn;
    return () => {
      drawn?.remove();
      strip.current = null;
    };
  }, [seconds]);
  useEffect(() => {
    start(seconds);
    return strip.current?.move(TICK_MS);
  }, [start, seconds]);
  // Before the frame is drawn, so the title never shows as closed and done.
  useLayoutEffect(() => {
    if (count <= 0) onDone();
  }, [count, onDone]);
  if (!ELEMENT_HOLDS_COUNT) return <Text style={styles.counting}>{confirmTitle(count)}</Text>;
  return (
    <>
      <Text ref={title} style={[styles.counting, styles.held]}>
        {confirmTitle(count)}
      </Text>
      {/* Without a ref of its own: the kit draws a plain text element for it. */}
      <Text style={styles.counting} />
    </>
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
  // Holds the count for the page's readers; the drawn window shows it.
  held: { display: 'none' },
});
