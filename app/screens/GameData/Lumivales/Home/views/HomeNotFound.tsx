import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { AddAccountIcon } from '@app/screens/GameData/widgets/icons/AddAccountIcon';

export const NOT_FOUND_TEXT = '暂未查询到角色，请先绑定角色';

/** No game account is linked: a button to link one on the user center. */
export function HomeNotFound({ onAdd }: { onAdd: () => unknown }) {
  // Whatever `onAdd` returns is ignored, so it may be asynchronous, but it has to deal with its
  // own failures.
  return (
    <View style={styles.page} testID="game-home-not-found">
      <Text style={styles.message}>{NOT_FOUND_TEXT}</Text>
      <Touchable
        style={styles.button}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="添加账号"
        testID="game-home-add-account"
      >
        <AddAccountIcon />
        <Text style={styles.buttonText}>添加账号</Text>
      </Touchable>
    </View>
  );
}

/**
 * The text colors and the border are all white, so this view needs a dark background behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: COLORS.white, fontSize: 15, marginBottom: 38 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.white,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  buttonText: { color: COLORS.white, marginLeft: 10 },
});

export default HomeNotFound;
