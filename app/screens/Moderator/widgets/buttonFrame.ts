import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ButtonFrame, Frame } from './frame';

/** The frame of a view, kept from its layout events. */
export function useButtonFrame(): ButtonFrame {
  const frame = useRef<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = { ...event.nativeEvent.layout };
  };
  return { frameProps: { onLayout }, readFrame: () => frame.current };
}
