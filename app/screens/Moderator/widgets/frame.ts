import type { ViewProps } from 'react-native';

/** A box's place within its parent and its size. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ButtonFrame {
  /** Spread onto the view whose frame is wanted: its layout listener, or its element's ref. */
  frameProps: Pick<ViewProps, 'onLayout'> & { ref?: (view: unknown) => void };
  /** The view's frame now (0, 0, 0 x 0 until it is laid out). */
  readFrame(): Frame;
}
