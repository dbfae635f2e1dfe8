/*
 * Holds the placeholder pictures and frame styles that both forms of the server picture draw with,
 * which keeps their looks alike.
 */
import { StyleSheet } from 'react-native';
import { KitPictures } from '../../assets';
import { COLORS } from '../tokens';

/**
 * The quiet form has no `init`; it starts from `loading` or `failed`.
 */
export type ServerImageStatus = 'init' | 'loading' | 'success' | 'failed';

/** The picture drawn in a server picture's place in each state. */
export const PLACEHOLDERS = {
  init: null,
  loading: KitPictures.placeholderImage,
  success: null,
  failed: KitPictures.failedImage,
} as const;

export const frameStyles = StyleSheet.create({
  frame: {
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: { backgroundColor: COLORS.backgroundMuted },
});
