/*
 * Shows the current avatar in a row that opens the avatar editor.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@vornex/host';
import { Avatar } from '@app/components/Avatar';
import { Selection } from '../components/Selection';
import { useAccountEditorStore } from '../store/useAccountEditorStore';
import { hasUser } from '../accountFields';

export function AvatarSelection() {
  const { meInfo } = useAccountEditorStore();
  const { navigator } = useNavigation();
  const onPress = () => {
    // The row is drawn even without a record, so the check sits in the handler: until `hasUser`
    // holds, a press does nothing.
    if (hasUser(meInfo)) navigator?.push('AccountAvatarEditor');
  };
  return (
    <Selection title="我的头像" style={styles.row} onPress={onPress} testID="account-row-avatar">
      <Avatar url={meInfo?.user.avatar} size={46} border testID="account-row-avatar-picture" />
    </Selection>
  );
}

/**
 * Leaves 16 above and below the 46-high picture.
 */
const styles = StyleSheet.create({ row: { height: 78 } });

export default AvatarSelection;
