import { TYPE } from '@app/components/tokens';
import { styled } from '@app/shell/styled';
import { SIGN_IN_COLORS } from '../../theme';

/** Above the screen and above overlays that set no stacking order of their own. */
export const DialogWrapper = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
  z-index: 100;
  align-items: center;
  justify-content: center;
`;

export const Shadow = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
  background-color: ${SIGN_IN_COLORS.shade};
`;

export const Content = styled.View`
  width: 300dp;
  height: 428dp;
  border-bottom-width: 4dp;
  border-bottom-color: ${SIGN_IN_COLORS.dialogEdge};
  border-radius: 8dp;
  overflow: hidden;
`;

export const Close = styled.View`
  position: absolute;
  top: 6dp;
  right: 6dp;
  z-index: 2;
  width: 20dp;
  height: 20dp;
`;

export const DialogTitle = styled.View`
  width: 300dp;
  height: 47.5dp;
  background-color: ${SIGN_IN_COLORS.navy};
`;

export const Child = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const ChildBgImg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
`;

/** An entry's name in the dialogs' lists: the kit's caption size, bold. */
export const ItemTitle = styled.Text`
  font-size: ${TYPE.caption.fontSize}dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.text};
`;

/** The note under or beside an entry: the kit's small size, muted. */
export const ItemNote = styled.Text`
  font-size: ${TYPE.small.fontSize}dp;
  color: ${SIGN_IN_COLORS.textMuted};
`;
