import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { reaction } from 'mobx';
import { View } from '@app/components/View/View';
import { useSearchStore } from '../store';
import type { SearchFrameProps } from './searchFrameProps';

export type { SearchFrameProps } from './searchFrameProps';

/**
 * One of the two areas under the header. In the browser a frame not shown
 * stays laid out and painted where it lies, transparent in a layer of its
 * own, beneath the frame shown and the suggestions (which take every press),
 * not read out and holding no focus: a swap changes two layers' opacity and
 * order and draws nothing anew.
 *
 * The frame follows the switch itself: it writes its element's opacity,
 * order and `aria-hidden` as the store's switch moves, so a search or a back
 * renders nothing. What React draws for it never changes (the first
 * `aria-hidden`, one compiled style with no inline part), so React never
 * writes over what the frame wrote.
 */
export function SearchFrame({ isShown, testID, children }: SearchFrameProps) {
  const store = useSearchStore();
  const frame = useRef<HTMLElement | null>(null);
  const [shownFirst] = useState(() => isShown(store));
  useLayoutEffect(
    () =>
      reaction(
        () => isShown(store),
        (shown) => {
          if (frame.current) showFrame(frame.current, shown);
        },
        { fireImmediately: true },
      ),
    [store, isShown],
  );
  // A frame not shown takes no focus: the keyboard's focus moving into it is let go.
  const letFocusGo = useCallback(
    (event: { target: unknown }) => {
      if (!isShown(store)) (event.target as HTMLElement).blur?.();
    },
    [store, isShown],
  );
  return (
    <View
      ref={frame as never}
      style={styles.area}
      aria-hidden={!shownFirst}
      onFocus={letFocusGo}
      testID={testID}
    >
      {children}
    </View>
  );
}

function showFrame(element: HTMLElement, shown: boolean) {
  element.style.opacity = shown ? '' : '0';
  element.style.zIndex = shown ? '' : '-1';
  if (shown) {
    element.removeAttribute('aria-hidden');
    return;
  }
  element.setAttribute('aria-hidden', 'true');
  // The focus leaves a frame as it is hidden (a browser's own rule for what it stops showing).
  const focused = element.ownerDocument.activeElement as HTMLElement | null;
  if (focused && focused !== element && element.contains(focused)) focused.blur();
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    willChange: 'opacity',
  } as ViewStyle,
});
