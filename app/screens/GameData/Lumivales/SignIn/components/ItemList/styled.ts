import { css, styled } from '@app/shell/styled';
import ImageBase from '@app/components/Image/ImageBase';
import { SIGN_IN_COLORS } from '../../theme';
import { SignInDayStatus } from './dayWindow';

/** Four 70dp tiles with 6dp gaps fill one row. */
export const ItemListWrapper = styled.View<{ showType?: string }>`
  width: 300dp;
  flex-direction: row;
  flex-wrap: wrap;
  align-self: center;
`;

export const SignInDay = styled.View<{ index: number }>`
  width: 70dp;
  height: 70dp;
  margin-bottom: 8dp;
  ${(props) =>
    props.index % 4 === 3
      ? css`
          margin-right: 0dp;
        `
      : css`
          margin-right: 6dp;
        `}
`;

export const SignItemBg = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
`;

export const SignItemBlock = styled.View<{ status: SignInDayStatus }>`
  flex: 1;
  border-radius: 6dp;
  overflow: hidden;
  ${(props) =>
    props.status === SignInDayStatus.Available
      ? css`
          border-width: 2dp;
          border-color: ${SIGN_IN_COLORS.claimable};
        `
      : ''}
  ${(props) => (props.status === SignInDayStatus.Done ? 'opacity: 0.6;' : '')}
`;

export const SignItemImg = styled(ImageBase)`
  position: absolute;
  top: 8dp;
  left: 15dp;
  width: 40dp;
  height: 40dp;
`;

export const SignItemName = styled.Text<{ status: SignInDayStatus }>`
  position: absolute;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
  height: 16dp;
  line-height: 16dp;
  font-size: 10dp;
  text-align: center;
  color: ${SIGN_IN_COLORS.white};
  background-color: ${(props) =>
    props.status === SignInDayStatus.Available ? SIGN_IN_COLORS.claimable : SIGN_IN_COLORS.label};
`;

export const SignItemCount = styled.Text`
  position: absolute;
  right: 4dp;
  bottom: 17dp;
  font-size: 10dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.text};
`;

export const SignInGetBadge = styled.Text`
  position: absolute;
  top: 0dp;
  right: 0dp;
  width: 16dp;
  height: 16dp;
  line-height: 16dp;
  border-bottom-left-radius: 6dp;
  font-size: 10dp;
  text-align: center;
  color: ${SIGN_IN_COLORS.white};
  background-color: ${SIGN_IN_COLORS.claimable};
`;

export const SignItemShadow = styled.View`
  position: absolute;
  top: 0dp;
  left: 0dp;
  right: 0dp;
  bottom: 0dp;
  border-radius: 6dp;
  align-items: center;
  justify-content: center;
  background-color: ${SIGN_IN_COLORS.shade};
`;

export const SignInGetText = styled.Text`
  font-size: 12dp;
  font-weight: bold;
  color: ${SIGN_IN_COLORS.white};
`;
