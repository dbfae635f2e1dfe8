import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, COLORS, Text } from '@app/components';
import { useCountdown } from './useCountdown';

export const confirmTitle = (count: number) => (count > 0 ? `确认注销（${count}s）` : '确认注销');

interface ReadCountdownProps {
  seconds: number;
  onDone(): void;
}

/**
 * The title while the reading time runs: it owns the countdown, so a tick
 * redraws this text only, not the button nor the agreement around it.
 */
function ReadCountdown({ seconds, onDone }: ReadCountdownProps) {
  const { count, start } = useCountdown(seconds, 0);
  useEffect(() => start(seconds), [start, seconds]);
  // Before the frame is drawn, so the title never shows as closed and done.
  useLayoutEffect(() => {
    if (count <= 0) onDone();
  }, [count, onDone]);
  return <Text style={styles.counting}>{confirmTitle(count)}</Text>;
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
