import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useFocusEffect from '@app/components/Page/useFocusEffect';
import { LoadingPage, Page } from '../components';
import {
  AvatarSelection,
  BirthdaySelection,
  GenderSelection,
  NicknameSelection,
  ProfileSelection,
} from '../rows';
import { useAccountEditorStore } from '../store/useAccountEditorStore';

/**
 * The user's profile: reloads each time it comes to the front (the rows are
 * then drawn anew from the reply) and empties the record when it closes.
 */
export function AccountEditorScreen() {
  const { loading, refresh, reset } = useAccountEditorStore();
  const reload = useCallback(() => {
    void refresh();
  }, [refresh]);
  useFocusEffect(reload);
  useEffect(
    () => () => {
      void reset();
    },
    [reset],
  );

  if (loading) return <LoadingPage />;
  return (
    <Page title="编辑个人资料" testID="account-editor">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <AvatarSelection />
          <NicknameSelection />
          <GenderSelection />
          <BirthdaySelection />
          <ProfileSelection />
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#fff' },
});

export default AccountEditorScreen;
