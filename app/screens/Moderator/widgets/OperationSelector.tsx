/*
 * Draws a filter row whose button opens a menu of operations on the overlay layer and reports the
 * chosen key. A press reads the button's frame and the newest props, works out the menu's place
 * and adds the menu under an id that belongs to this selector. A choice stores the key, removes
 * the menu and then calls onSelect, while a tap on the mask only removes it. The selection lives
 * in this component, so the parent hears of changes but does not control them.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_PAGE_HEADER_HEIGHT, Text, Touchable, COLORS } from '@app/components';
import { RootSibling } from '@app/components/overlay';
import { DEFAULT_PADDING } from '@app/shell/constants';
import { uuid } from '@app/shell/utils';
import type { OperationOption } from '../model/operationOption';
import { Triangle } from './Triangle';
import { useButtonFrame } from './buttonFrame';
import { KEEP_FOCUS } from './keepFocus';

/** The height of the filter row. */
export const OPERATION_SELECTOR_HEIGHT = 36;

export interface OperationSelectorProps {
  /** At least one row. */
  operations: OperationOption[];
  /**
   * Read once, for the first state: a later change does not move the selection. Without it the
   * first row is selected.
   */
  defaultOperationKey?: number;
  /**
   * Called for each choice, even of the row already selected, but not on mount or when the menu is
   * dismissed.
   */
  onSelect?(key: number): void;
}

interface MenuProps {
  operations: OperationOption[];
  selected: number;
  /**
   * Measured from the overlay layer's corner, not from the filter row.
   */
  top: number;
  left: number;
  onChoose(key: number): void;
  onClose(): void;
}

/**
 * The mask is drawn before the menu box, so the box lies over it and takes its own presses. The
 * focus props sit on the outer view and so cover the mask and the rows together.
 */
function OperationMenu({ operations, selected, top, left, onChoose, onClose }: MenuProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="operation-menu" {...KEEP_FOCUS}>
      <Touchable
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={onClose}
        throttleTime={0}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="operation-menu-mask"
      />
      <View style={[styles.menu, { top, left }]}>
        {operations.map((option) => {
          const current = option.key === selected;
          return (
            <Touchable
              key={option.key}
              style={styles.menuRow}
              onPress={() => onChoose(option.key)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.title}
              accessibilityState={{ selected: current }}
              testID={`operation-option-${option.key}`}
            >
              <Text style={[styles.menuText, current ? styles.menuTextSelected : null]}>
                {option.title}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/** The operation filter: a button with the chosen row's title that opens the list of rows. */
export const OperationSelector = memo(function OperationSelector({
  operations,
  defaultOperationKey,
  onSelect,
}: OperationSelectorProps) {
  // `??` lets a default key of 0 stand; `||` would replace it with the first row's key.
  const [selected, setSelected] = useState(() => defaultOperationKey ?? operations[0]?.key);
  const { frameProps, readFrame } = useButtonFrame();
  // Made once and kept in state, because the same id must add the menu and later remove it. Each
  // selector has its own, so one does not close another's menu.
  const [menuId] = useState(() => `operation-menu-${uuid(8)}`);
  const insets = useSafeAreaInsets();
  // An open menu keeps the handlers made at its press. Through this ref they still reach the
  // onSelect of the latest draw.
  const latest = useRef({ onSelect, operations, selected, insetTop: insets.top });
  latest.current = { onSelect, operations, selected, insetTop: insets.top };

  // The menu goes with the selector.
  useEffect(() => () => RootSibling.remove(menuId), [menuId]);

  // The menu is drawn straight onto the overlay layer: opening it does not draw the selector again.
  const openMenu = () => {
    const { x, y, height } = readFrame();
    // The rows and the selected key are taken as they are at the press; a menu already open is not
    // redrawn when they change.
    const { operations: rows, selected: key, insetTop } = latest.current;
    const close = () => RootSibling.remove(menuId);
    // The menu is removed before the callback runs, so an onSelect that throws does not leave it
    // open.
    const choose = (next: number) => {
      setSelected(next);
      close();
      latest.current.onSelect?.(next);
    };
    // The frame's y is only the button's place within the row, so the sum relies on the row
    // starting right below the page header. With an inset of 20, a header of 44, y 5 and height
    // 26, the top is 20 + 44 + 5 + 26 + 2 = 97.
    RootSibling.add(
      menuId,
      <OperationMenu
        operations={rows}
        selected={key}
        top={insetTop + DEFAULT_PAGE_HEADER_HEIGHT + y + height + 2}
        left={DEFAULT_PADDING + x}
        onChoose={choose}
        onClose={close}
      />,
    );
  };

  // If the selected key is no longer among the rows, the button shows the first row's title, but
  // the state keeps the old key and the menu marks no row. An empty list gives no title.
  const title = (operations.find((option) => option.key === selected) ?? operations[0])?.title;

  return (
    <View style={styles.row} {...KEEP_FOCUS}>
      <View {...frameProps}>
        <Touchable
          style={styles.button}
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={`筛选：${title ?? ''}`}
          testID="operation-selector"
        >
          <Text style={styles.buttonText}>{title}</Text>
          <Triangle direction="down" style={styles.triangle} />
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: OPERATION_SELECTOR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  buttonText: { fontSize: 14, color: COLORS.textPrimary },
  triangle: { marginLeft: 4 },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.02)' },
  menu: {
    position: 'absolute',
    minWidth: 96,
    paddingVertical: 4,
    backgroundColor: COLORS.background,
    borderRadius: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { paddingVertical: 8, paddingHorizontal: 16 },
  menuText: { fontSize: 14, color: COLORS.textPrimary, fontWeight: '400' },
  menuTextSelected: { color: COLORS.brand, fontWeight: '500' },
});
