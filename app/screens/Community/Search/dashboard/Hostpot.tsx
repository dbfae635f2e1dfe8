/*
 * Shows a list of hot words, or the reason there are none. Three outcomes follow from `list` and
 * `failure`: words give the grid, an empty list with a failure gives the title with a retry tip,
 * and an empty list without one gives nothing. The presses go out through `onSelect` and
 * `onRetry`; nothing is loaded here.
 */
import { useCallback } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { View } from '@app/components/View/View';
import { observer } from 'mobx-react-lite';
import { COLORS, Text, TYPE } from '@app/components';
import { Grid } from '@app/components/Grid/Grid';
import { ErrorTip } from '@app/components/Tips';
import { ESearchHot } from '@app/shell/enums';
import { __ } from '@app/shell/i18n';
import { Tag } from './Tag';

export interface HotWord {
  title: string;
  icon: number;
}

export interface HostpotProps extends ViewProps {
  list: readonly HotWord[];
  onSelect?: (title: string) => void;
  /** Why there are no hot words to show: drawn with "重试" in their place. */
  failure?: string;
  onRetry?: () => void;
}

/**
 * The hot words as a two-column grid of pills; nothing at all while there
 * are none, unless their load failed.
 */
export const Hostpot = observer(function Hostpot({
  list,
  onSelect,
  failure,
  onRetry,
  style,
  ...rest
}: HostpotProps) {
  // The rank is the position plus one, so the item at index 0 counts as 1. The callback changes
  // only with `onSelect`.
  const renderItem = useCallback(
    (item: HotWord, index: number) => (
      <Tag
        count={index + 1}
        text={item.title}
        hightLight={item.icon === ESearchHot.New}
        showHot={item.icon === ESearchHot.Hot}
        testID={`search-hot-${index}`}
        onPress={() => onSelect?.(item.title)}
      />
    ),
    [onSelect],
  );
  // `failure` is looked at only for an empty list: words already held stay on display even when a
  // failure is set.
  if (list.length === 0) {
    if (failure === undefined) return null;
    return (
      <View {...rest} style={[styles.block, style]} testID="search-hot">
        <Text style={styles.title}>{__('search.hotspot')}</Text>
        <ErrorTip text={failure} button={{ onPress: onRetry }} />
      </View>
    );
  }
  // The copy is taken during this observer's render, so changes inside an observable list redraw
  // the grid, and the grid gets an array of its own.
  return (
    <View {...rest} style={[styles.block, style]} testID="search-hot">
      <Text style={styles.title}>{__('search.hotspot')}</Text>
      <Grid list={list.slice()} colCount={2} colSpan={15} rowSpan={10} renderItem={renderItem} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { ...TYPE.heading, color: COLORS.textPrimary, marginBottom: 12 },
});
