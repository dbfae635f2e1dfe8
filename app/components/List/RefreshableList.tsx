/*
 * Wraps an `AutoActiveList` in two styles that make it fill its parent and passes the remaining
 * properties on untouched. The caller's ref is not given the inner list itself: it gets a small
 * handle that forwards `scrollToOffset` to it.
 */
import { memo, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  AutoActiveList,
  type AutoActiveListHandle,
  type AutoActiveListProps,
} from './AutoActiveList';

export type RefreshableListProps<T> = AutoActiveListProps<T>;

function RefreshableListView<T>({
  ref,
  style,
  contentContainerStyle,
  ...rest
}: RefreshableListProps<T>) {
  const inner = useRef<AutoActiveListHandle | null>(null);
  // With no dependency list the handle is rebuilt on each render. It reads `inner.current` at the
  // time of the call, so a scroll asked for while no list is mounted does nothing.
  useImperativeHandle(ref as Ref<AutoActiveListHandle> | undefined, () => ({
    scrollToOffset: (params) => inner.current?.scrollToOffset(params),
  }));
  // The caller's style comes last and so wins over `flex: 1`.
  const listStyle = useMemo(() => [styles.list, style], [style]);
  const contentStyle = useMemo(
    () => [styles.content, contentContainerStyle],
    [contentContainerStyle],
  );
  return (
    <AutoActiveList<T>
      {...rest}
      ref={inner}
      style={listStyle}
      contentContainerStyle={contentStyle}
    />
  );
}

/** An `AutoActiveList` that fills its parent; refresh properties pass through. */
export const RefreshableList = memo(RefreshableListView) as <T>(
  props: RefreshableListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { minHeight: '100%' },
});

export default RefreshableList;
