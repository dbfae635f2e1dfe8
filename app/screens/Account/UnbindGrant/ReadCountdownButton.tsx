import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@app/components';
import { useCountdown } from './useCountdown';

export const confirmTitle = (count: number) => (count > 0 ? `确认注销（${count}s）` : '确认注销');

interface ReadCountdownButtonProps {
  /** Seconds to read before the button opens. */
  seconds: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * "确认注销" with the reading time left in its title, closed until it has
 * run out. The countdown lives here, so its tick redraws this button only,
 * never the agreement around it.
 */
export const ReadCountdownButton = memo(function ReadCountdownButton({
  seconds,
  onPress,
  style,
  testID,
}: ReadCountdownButtonProps) {
  const { count, start } = useCountdown(seconds, 0);
  useEffect(() => start(seconds), [start, seconds]);
  return (
    <Button
      type="second"
      title={confirmTitle(count)}
      disabled={count > 0}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
});
