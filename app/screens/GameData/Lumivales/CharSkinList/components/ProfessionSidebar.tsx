/*
 * Draws one round picture button per profession key in a column that stays mounted and is moved
 * off the left edge while closed. The parent owns both `open` and the selected key; a change of
 * `open` starts the slide, and a press only reports its key.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';
import Touchable from '@app/components/Touchable/Touchable';
import { PROFESSION_MAP_PNG } from '@app/screens/GameData/assets';
import { EASE, s } from '@app/screens/GameData/widgets/scale';
import { PROFESSION_KEYS } from './filterChoices';
import { COLORS } from '@app/components';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface ProfessionSidebarProps {
  open: boolean;
  /** The selected profession key, "" for none. */
  jobKey: string;
  /**
   * Gets the pressed key even when it is already selected; `CharList` takes that as clearing the
   * filter.
   */
  onSelect: (key: string) => void;
}

const WIDTH = s(60);
const BUTTON = s(50);
const SLIDE_MS = 180;
/** Where the filter row ends and the sidebar begins. */
export const FILTER_ROW_HEIGHT = 60;

/** The dark column of profession buttons that slides in from the left edge. */
export function ProfessionSidebar({ open, jobKey, onSelect }: ProfessionSidebarProps) {
  // The ref keeps one animated value across renders. It starts at minus the width, so a sidebar
  // first drawn closed is already out of sight.
  const offset = useRef(new Animated.Value(-WIDTH)).current;
  useEffect(() => {
    // The native driver is switched off on the web, which has no native animation module.
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : -WIDTH,
      duration: SLIDE_MS,
      easing: EASE,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops a slide that is still running when `open` flips or the sidebar unmounts; the next one
    // carries on from wherever the column is.
    return () => slide.stop();
  }, [offset, open]);

  // Since the closed column is still mounted, it must also refuse touches and be hidden from
  // accessibility.
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateX: offset }] }]}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      testID="char-filter-sidebar"
    >
      {PROFESSION_KEYS.map((key) => {
        const selected = key === jobKey;
        return (
          <Touchable
            key={key}
            style={[styles.button, selected ? styles.selected : null]}
            onPress={() => onSelect(key)}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected }}
            testID={`char-filter-job-${key}`}
          >
            <Image source={PROFESSION_MAP_PNG[key]} style={styles.picture} resizeMode="cover" />
          </Touchable>
        );
      })}
    </Animated.View>
  );
}

/**
 * Each button has a transparent border from the start, so selecting one only colours it and the
 * picture keeps its size.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: FILTER_ROW_HEIGHT,
    bottom: 0,
    left: 0,
    width: WIDTH,
    zIndex: 2,
    paddingTop: 6,
    alignItems: 'center',
    backgroundColor: GAME_COLORS.sidebar,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    marginBottom: 8,
    borderRadius: BUTTON / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: COLORS.white },
  picture: { width: '100%', height: '100%', borderRadius: BUTTON / 2 },
});

export default ProfessionSidebar;
