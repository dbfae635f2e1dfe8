import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { View } from '@app/components/View/View';
import { useSearchStore } from '../store';
import type { SearchFrameProps } from './searchFrameProps';

export type { SearchFrameProps } from './searchFrameProps';

/** One of the two areas under the header; on the phone the one not shown is not displayed. */
export const SearchFrame = observer(function SearchFrame({
  isShown,
  testID,
  children,
}: SearchFrameProps) {
  const shown = isShown(useSearchStore());
  return (
    <View style={shown ? styles.area : styles.hidden} aria-hidden={!shown} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ area: { flex: 1 }, hidden: { display: 'none' } });
