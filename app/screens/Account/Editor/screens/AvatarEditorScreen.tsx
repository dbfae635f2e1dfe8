import { memo, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@vornex/host';
import { Avatar } from '@app/components/Avatar';
import { useAvatarConfig, useLatest } from '@app/shell/hooks';
import accountEditorBackground from '@app/assets/AccountEditorBackground.png';
import { EditorButton, HEADER_ACTION_SLOT, LoadingPage, EditorPage } from '../components';
import { useAccountEditorStore, useCloseOnUserChange } from '../store/useAccountEditorStore';
import { saveOnce } from '../saveOnce';
import { hasUser } from '../accountFields';
import { AVATAR_COLUMNS, avatarCells, avatarRows, type AvatarCell } from './avatarCells';
import { COLORS } from '@app/components';

/** The ring behind a cell's 60 × 60 avatar, of width w round its edge. */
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
  index: number;
  selected: boolean;
  onSelect: (url: string) => void;
}

const Cell = memo(function Cell({ item, index, selected, onSelect }: CellProps) {
  const cellStyle = index >= AVATAR_COLUMNS ? styles.cellBelow : styles.cell;
  if (!item) return <View style={cellStyle} />;
  return (
    <View style={cellStyle}>
      <View style={styles.area}>
        <View
          style={selected ? styles.selectedRing : styles.ring}
          testID={selected ? 'avatar-cell-selected' : undefined}
        />
        <Avatar
          url={item.url}
          size={60}
          onPress={() => onSelect(item.url)}
          testID={`avatar-cell-${item.id}`}
        />
      </View>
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
  const canSave = hasUser(meInfo) && selected.trim() !== '';
  const rows = useMemo(() => (list ? avatarRows(avatarCells(list)) : []), [list]);
  const gridContentStyle = useMemo(
    () => [styles.gridContent, { paddingBottom: 20 + insets.bottom }],
    [insets.bottom],
  );

  if (!list) return <LoadingPage />;

  const save = async () => {
    if (!canSave) return;
    await saveOnce(
      latest,
      () => update({ avatar: selected }, '头像'),
      () => navigator?.pop(),
    );
  };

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
        <Image source={accountEditorBackground} style={styles.background} resizeMode="cover" />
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
          <View key={row.key} style={styles.row}>
            {row.cells.map((item, column) => (
              <Cell
                key={item?.id ?? `empty-${column}`}
                item={item}
                index={rowIndex * AVATAR_COLUMNS + column}
                selected={item?.url === selected}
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
  background: { width: '100%', height: 115 },
  strip: { height: 58, backgroundColor: COLORS.background, alignItems: 'center' },
  current: { marginTop: -41 },
  grid: { flex: 1, backgroundColor: COLORS.background },
  gridContent: { paddingTop: 24 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  // Cells from the second row on have a gap above them.
  cellBelow: { flex: 1, alignItems: 'center', marginTop: 30 },
  area: { width: 60, height: 60 },
  ring: ringStyle(0.5, COLORS.hairline),
  selectedRing: ringStyle(4, COLORS.brandLight),
});

export default AvatarEditorScreen;
