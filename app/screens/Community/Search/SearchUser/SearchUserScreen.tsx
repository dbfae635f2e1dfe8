/*
 * Shows a search field over a list of users and hands the one tapped to the screen that opened it.
 * Typed text is kept in state and passed to the lookup hook, whose status decides between the
 * failure tip and the rows. A tap first records the user in the picker and then pops the screen;
 * the opener is called only when the unmount closes the picker, so leaving by any route reports
 * through that one place.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@vornex/host';
import { COLORS, Page, Text, TYPE } from '@app/components';
import { Separator } from '@app/components/Separator';
import { ErrorTip } from '@app/components/Tips';
import { useSuggestion } from '@app/shell/hooks';
import type { UserRecord } from '@app/shell/api';
import type { CallOptions } from '@app/shell/request';
import { searchUser, type UserEntry } from '../api/searchApi';
import { SearchHeader } from '../components/SearchHeader';
import { SearchRow } from '../components/SearchRow';
import { createUserPicker, type PickerBackHandler } from './userPicker';
import { useFocusOnOpen } from './useFocusOnOpen';

export const MAX_PICKER_ROWS = 20;

/**
 * Kept outside the component so the hook receives the same function on every render.
 */
const lookUpUsers = (text: string, { signal }: CallOptions) => searchUser(text, { signal });

export interface SearchUserScreenProps {
  backHandler?: PickerBackHandler;
}

/**
 * Typing redraws the screen, but a row is skipped while its `user` object and the memoized
 * `onPick` stay the same.
 */
const UserRow = memo(function UserRow({
  user,
  onPick,
}: {
  user: UserRecord;
  onPick(user: UserRecord): void;
}) {
  return (
    <SearchRow label={user.nickname} testID={`search-user-${user.id}`} onPress={() => onPick(user)}>
      <Text style={styles.nickname} numberOfLines={1}>
        {user.nickname}
      </Text>
    </SearchRow>
  );
});

/** "SearchUser": pick a user by nickname for the screen that opened this one. */
export function SearchUserScreen({ backHandler }: SearchUserScreenProps) {
  const { navigator } = useNavigation();
  const [text, setText] = useState('');
  const { getSuggestion, status, result, failure } = useSuggestion(lookUpUsers);
  // Made once per mount, so the `backHandler` of the first render is the one that gets called.
  const [picker] = useState(() => createUserPicker(backHandler));
  useEffect(() => () => picker.close(), [picker]);
  const focusOnOpen = useFocusOnOpen();

  const onChange = useCallback(
    (next: string) => {
      setText(next);
      getSuggestion(next);
    },
    [getSuggestion],
  );
  const close = useCallback(() => navigator?.pop(), [navigator]);
  const onPick = useCallback(
    (user: UserRecord) => {
      // Must come before the pop: closing reads the recorded user, and an unmount that ran first
      // would hand back nothing.
      picker.pick(user);
      navigator?.pop();
    },
    [picker, navigator],
  );

  // Rows exist only for a successful lookup with a real list; while pending or after a failure
  // there are none.
  const entries: UserEntry[] =
    status === 'success' && Array.isArray(result?.list)
      ? result.list.slice(0, MAX_PICKER_ROWS)
      : [];
  return (
    <Page hideHeader style={styles.page} testID="search-user-page">
      <SearchHeader
        testIDPrefix="search-user"
        onBack={close}
        placeholder="请输入您要搜索的用户"
        {...focusOnOpen}
        value={text}
        onChange={onChange}
      />
      <Separator />
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-user-list">
        {status === 'failed' ? (
          <ErrorTip
            text={failure}
            button={{ onPress: () => getSuggestion(text) }}
            style={styles.failure}
          />
        ) : (
          entries.map((entry, index) => (
            <UserRow key={`${index}:${entry.user.id}`} user={entry.user} onPick={onPick} />
          ))
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.background },
  nickname: { ...TYPE.body, color: COLORS.textPrimary },
  failure: { paddingTop: 80 },
});
