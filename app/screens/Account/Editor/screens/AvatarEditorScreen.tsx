import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@vornex/host';
import { Avatar } from '@app/components/Avatar';
import { useAvatarConfig, useLatest } from '@app/shell/hooks';
import {
  AvatarChoice,
  EditorButton,
  HEADER_ACTION_SLOT,
  EditorPage,
  LOADING_PAGE_TEST_ID,
  LoadingBody,
  PreviewBackground,
} from '../components';
import { useAccountEditorStore, useCloseOnUserChange } from '../store/useAccountEditorStore';
import { saveOnce } from '../saveOnce';
import { hasUser } from '../accountFields';
import { avatarCells, avatarRows, type AvatarCell } from './avatarCells';
import { COLORS } from '@app/components';

/** The ring behind a cell's 60 × 60 picture, of width w round its edge. */
const ringStyle = (width: number, color: string) => ({
  position: 'absolute' as const,
  top: -width,
  left: -width,
  width: 60 + 2 * width,
  height: 60 + 2 * width,
  borderRadius: 30 + width,
  borderWidth: width,
  borderColor: color,
});

interface CellProps {
  item: AvatarCell;
  selected: boolean;
  onSelect: (url: string) => void;
}

/**
 * One offered picture: its ring and the round picture that picks it. The
 * cell is the kit avatar's picture button drawn with fewer elements (no
 * frame, no badge; in the browser the picture is the button's background):
 * a grid draws two dozen of them at once.
 */
const Cell = memo(function Cell({ item, selected, onSelect }: CellProps) {
  if (!item) return <View style={styles.area} />;
  return (
    <View style={styles.area}>
      <View
        style={selected ? styles.selectedRing : styles.ring}
        testID={selected ? 'avatar-cell-selected' : undefined}
      />
      <AvatarChoice
        url={item.url}
        onPress={() => onSelect(item.url)}
        testID={`avatar-cell-${item.id}`}
      />
    </View>
  );
});

/**
 * Picks one of the server's avatars; "保存" sends it and closes the screen.
 * The screen shows the user's own avatar until one is picked (also when the
 * record arrives after the screen opened). "保存" waits for the user's record
 * and for an avatar to send: it never sends an empty one.
 */
export function AvatarEditorScreen() {
  useCloseOnUserChange();
  const { meInfo, update } = useAccountEditorStore();
  const list = useAvatarConfig();
  const { navigator } = useNavigation();
  const insets = useSafeAreaInsets();
  const latest = useLatest();
  const [picked, setPicked] = useState<string | null>(null);
  const current = typeof meInfo?.user?.avatar === 'string' ? meInfo.user.avatar : '';
  const selected = picked ?? current;
  // The cells hold their addresses as their pictures show them: without blanks round them.
  const ringed = selected.trim();
  const canSave = hasUser(meInfo) && ringed !== '';
  const rows = useMemo(() => (list ? avatarRows(avatarCells(list)) : []), [list]);
  const gridContentStyle = useMemo(
    () => [styles.gridContent, { paddingBottom: 20 + insets.bottom }],
    [insets.bottom],
  );

  const save = async () => {
    if (!canSave) return;
    await saveOnce(
      latest,
      () => update({ avatar: selected }, '头像'),
      () => navigator?.pop(),
    );
  };

  // One page through loading and the grid: the list's arrival fills its
  // body, title and button in place instead of mounting another page with
  // its header. The button's slot keeps its width throughout.
  if (!list) {
    return (
      <EditorPage
        headerActionWrapperStyle={HEADER_ACTION_SLOT}
        loadingFrame
        testID={LOADING_PAGE_TEST_ID}
      >
        <LoadingBody />
      </EditorPage>
    );
  }
  return (
    <EditorPage
      title="修改头像"
      headerAction={
        <EditorButton onPress={save} disabled={!canSave} testID="avatar-save">
          保存
        </EditorButton>
      }
      headerActionWrapperStyle={HEADER_ACTION_SLOT}
      testID="avatar-editor"
    >
      <View style={styles.preview}>
        <PreviewBackground />
        <View style={styles.strip}>
          <Avatar url={selected} size={80} border style={styles.current} testID="avatar-preview" />
        </View>
      </View>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={gridContentStyle}
        testID="avatar-grid"
      >
        {rows.map((row, rowIndex) => (
          <View key={row.key} style={rowIndex === 0 ? styles.row : styles.rowBelow}>
            {row.cells.map((item, column) => (
              <Cell
                key={item?.id ?? `empty-${column}`}
                item={item}
                selected={item?.url === ringed}
                onSelect={setPicked}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  preview: { height: 173 },
  strip: { height: 58, backgroundColor: COLORS.background, alignItems: 'center' },
  current: { marginTop: -41 },
  grid: { flex: 1, backgroundColor: COLORS.background },
  gridContent: { paddingTop: 24 },
  // Each cell's picture in the middle of a quarter of the row.
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  // Rows from the second on have a gap above them.
  rowBelow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  area: { width: 60, height: 60 },
  ring: ringStyle(0.5, COLORS.hairline),
  selectedRing: ringStyle(4, COLORS.brandLight),
});

export default AvatarEditorScreen;
