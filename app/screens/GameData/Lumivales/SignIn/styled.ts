import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from '@app/shell/styled';
import { SIGN_IN_COLORS } from './theme';

export const PageWrapper = styled.View`
  flex: 1;
  background-color: ${SIGN_IN_COLORS.navy};
`;

export const PageScroll = styled(ScrollView)`
  flex: 1;
`;

export const PageSafeArea = styled(SafeAreaView)`
  width: 100%;
  flex-grow: 1;
`;

/** The head block: above the calendar block, so the mascot can reach down over it. */
export const HeaderBar = styled.View`
  width: 100%;
  z-index: 2;
`;

export const HeaderEmpty = styled.View`
  width: 100%;
  background-color: ${SIGN_IN_COLORS.night};
`;

export const HeaderBgWrapper = styled.View`
  width: 100%;
  height: 110.5dp;
`;

export const HeaderAccount = styled.View`
  position: absolute;
  top: 14dp;
  left: 16dp;
  max-width: 210dp;
`;

export const HeaderAccountTitle = styled.Text`
  font-size: 11dp;
  color: ${SIGN_IN_COLORS.goldLight};
`;

export const HeaderAccountName = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4dp;
`;

export const HeaderAccountText = styled.Text`
  flex-shrink: 1;
  font-size: 16dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.white};
`;

export const HeaderAccountChange = styled.View`
  margin-left: 8dp;
  padding: 3dp;
  border-radius: 10dp;
  background-color: ${SIGN_IN_COLORS.glass};
`;

export const HeaderAccountChangeIcon = styled.View`
  width: 15dp;
  height: 15dp;
`;

export const HeaderAccountBindText = styled.Text`
  font-size: 14dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.goldLight};
  text-decoration-line: underline;
`;

export const HeaderButtons = styled.View`
  position: absolute;
  left: 16dp;
  bottom: 16dp;
  flex-direction: row;
  align-items: center;
`;

export const HeaderRecord = styled.View`
  width: 64dp;
  height: 28dp;
  margin-right: 10dp;
`;

export const HeaderRule = styled.View`
  width: 28dp;
  height: 28dp;
`;

export const HeaderOrlith = styled.View`
  position: absolute;
  right: 0dp;
  bottom: -60dp;
  width: 128dp;
  height: 160dp;
`;

export const SignInMain = styled.View`
  width: 100%;
  height: 208dp;
`;

export const SignInBg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
`;

/**
 * The count line and the two rows of the day grid (2 x 70dp tiles, 8dp
 * between) share the block's 208dp: 12 + 26 + 8 above the grid leaves the
 * rows 14dp clear of the block's foot, inside the frame of its picture.
 */
export const SignInCount = styled.View`
  flex-direction: row;
  align-items: center;
  height: 26dp;
  margin: 12dp 0dp 8dp 30dp;
`;

export const SignInCountDot = styled.View`
  width: 6dp;
  height: 6dp;
  margin-right: 6dp;
  border-radius: 3dp;
  background-color: ${SIGN_IN_COLORS.gold};
`;

export const SignInCountText = styled.Text`
  font-size: 13dp;
  color: ${SIGN_IN_COLORS.white};
`;

export const SignInCountNum = styled.View`
  margin: 0dp 4dp;
`;

export const SignInCountLine = styled.View`
  width: 40dp;
  height: 1dp;
  margin-left: 8dp;
  background-color: ${SIGN_IN_COLORS.gold};
`;

export const PageError = styled.View`
  width: 100%;
  height: 208dp;
  background-color: ${SIGN_IN_COLORS.navy};
`;

export const PageFooter = styled.View`
  width: 100%;
  height: 60dp;
`;
