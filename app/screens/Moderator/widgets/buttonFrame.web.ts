import { useRef, useState } from 'react';
import { layoutInParent } from '@app/components/layoutObserver';
import type { ButtonFrame } from './frame';

/**
 * The frame of a view in the browser, read from its element when it is
 * asked for. A layout listener would measure the element in a timer after
 * every change of its size (a new title's width), laying the page out
 * again for a place only a press reads; at a press the page is laid out.
 */
export function useButtonFrame(): ButtonFrame {
  const element = useRef<HTMLElement | null>(null);
  const [frame] = useState<ButtonFrame>(() => ({
    frameProps: {
      ref: (view) => {
        element.current = view as HTMLElement | null;
      },
    },
    readFrame: () =>
      element.current ? layoutInParent(element.current) : { x: 0, y: 0, width: 0, height: 0 },
  }));
  return frame;
}
