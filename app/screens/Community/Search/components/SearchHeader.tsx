import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { Touchable } from '@app/components';
import { SearchBackIcon } from '../icons/SearchBackIcon';
import { SearchInput, type SearchInputProps } from './SearchInput';

export interface SearchHeaderProps extends SearchInputProps {
  onBack(): void;
  /** Prefix of the back button's test id. */
  testIDPrefix: string;
}

// Kept out of the field's redraws: the field changes with every keystroke.
const BackButton = memo(function BackButton({
  onBack,
  testID,
}: {
  onBack(): void;
  testID: string;
}) {
  return (
    <Touchable
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
      onPress={onBack}
    >
      <SearchBackIcon />
    </Touchable>
  );
});

/** The header row of the search screens: the back chevron, then the field. */
export function SearchHeader({ onBack, testIDPrefix, ...input }: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton onBack={onBack} testID={`${testIDPrefix}-back`} />
      <SearchInput {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
