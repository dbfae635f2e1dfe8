/*
 * Wraps AutoActiveList in styles that let it fill its parent, and passes the other properties on
 * unchanged. The caller's styles come after the defaults and win.
 */
import { memo, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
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
  // The inner list is looked up at the time of each call, so a call made while no list is mounted
  // does nothing.
  useImperativeHandle(ref as Ref<AutoActiveListHandle> | undefined, () => ({
    scrollToOffset: (params) => inner.current?.scrollToOffset(params),
  }));
  return (
    <AutoActiveList<T>
      {...rest}
      ref={inner}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/** An `AutoActiveList` that fills its parent; refresh properties pass through. */
export const RefreshableList = memo(RefreshableListView) as <T>(
  props: RefreshableListProps<T>,
) => ReactElement;

/**
 * The minimum height lets short or empty content still span the whole list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { minHeight: '100%' },
});

export default RefreshableList;
