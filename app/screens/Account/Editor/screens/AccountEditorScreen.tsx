import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import useFocusEffect from '@app/components/Page/useFocusEffect';
import { ErrorTip } from '@app/components/Tips';
import { EditorPage, LOADING_PAGE_TEST_ID, LoadingBody } from '../components';
import {
  AvatarSelection,
  BirthdaySelection,
  GenderSelection,
  NicknameSelection,
  ProfileSelection,
} from '../rows';
import { useAccountEditorStore, useOnUserChange } from '../store/useAccountEditorStore';
import { COLORS } from '@app/components';

const pageIds = new WeakMap<object, number>();
let lastPageId = 0;

/** One key per loaded record, so that each load draws the rows anew. */
function pageKey(meInfo: object | undefined): string {
  if (!meInfo) return 'none';
  let id = pageIds.get(meInfo);
  if (id === undefined) {
    lastPageId += 1;
    id = lastPageId;
    pageIds.set(meInfo, id);
  }
  return String(id);
}

/**
 * The user's profile: reloads each time it comes to the front (the rows are
 * then drawn anew from the reply) and empties the record when it closes.
 */
export function AccountEditorScreen() {
  const { loading, meInfo, failure, refresh, reset } = useAccountEditorStore(true);
  const reload = useCallback(() => {
    void refresh();
  }, [refresh]);
  // The store loaded at the first drawing: the focus effect's first run (the
  // mount) has nothing to add, every later focus reloads.
  const mounted = useRef(false);
  const reloadOnFocus = useCallback(() => {
    if (mounted.current) reload();
    mounted.current = true;
  }, [reload]);
  useFocusEffect(reloadOnFocus);
  useOnUserChange(reload);
  useEffect(
    () => () => {
      void reset();
    },
    [reset],
  );

  // One page through loading, failure and rows: a reload changes its body
  // and title in place instead of mounting another page with its header.
  const title = loading ? undefined : '编辑个人资料';
  let body: ReactNode;
  let testID: string;
  if (loading) {
    body = <LoadingBody />;
    testID = LOADING_PAGE_TEST_ID;
  } else if (failure !== undefined) {
    body = <ErrorTip text={failure} button={{ onPress: reload }} style={styles.failure} />;
    testID = 'account-editor-failed';
  } else {
    testID = 'account-editor';
    body = (
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {/* The rows take their copies when they are created. A reply can land
            before the loading page was ever drawn, so each load's rows get a
            key of their own and are created anew all the same. */}
        <View style={styles.card} key={pageKey(meInfo)}>
          <AvatarSelection />
          <NicknameSelection />
          <GenderSelection />
          <BirthdaySelection />
          <ProfileSelection />
        </View>
      </ScrollView>
    );
  }
  return (
    <EditorPage title={title} loadingFrame={loading} testID={testID}>
      {body}
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: COLORS.background },
  failure: { paddingTop: 120 },
});

export default AccountEditorScreen;
