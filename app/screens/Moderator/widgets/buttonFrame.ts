import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NO_FRAME, type ButtonFrame, type Frame } from './frame';

/** The frame of a view, kept from its layout events. */
export function useButtonFrame(): ButtonFrame {
  const frame = useRef<Frame>(NO_FRAME);
  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = { ...event.nativeEvent.layout };
  };
  return { frameProps: { onLayout }, readFrame: () => frame.current };
}
