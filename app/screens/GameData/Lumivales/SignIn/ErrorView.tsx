import { useState, type ComponentType, type ReactNode } from 'react';
import {
  DefaultErrorPicture,
  EmptyPicture,
  NetworkErrorPicture,
  UnknownErrorPicture,
  type ErrorPictureProps,
} from '../../assets/common/error';
import { styled } from '@app/shell/styled';
import { SIGN_IN_COLORS } from './theme';

export type ErrorViewType = 'default' | 'network' | 'empty' | 'unknown';

export interface ErrorViewProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known names; an unknown one
   * is drawn as `default`.
   */
  type?: ErrorViewType | (string & {});
  /** A picture of the caller's own, in place of the type's. */
  source?: ReactNode;
  message?: string;
}

const KINDS: Record<ErrorViewType, { Picture: ComponentType<ErrorPictureProps>; message: string }> =
  {
    default: { Picture: DefaultErrorPicture, message: '系统异常，请稍后再试' },
    network: { Picture: NetworkErrorPicture, message: '无法连接到网络，请检查网络设置' },
    empty: { Picture: EmptyPicture, message: '' },
    unknown: { Picture: UnknownErrorPicture, message: '' },
  };

const WrapperView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const ErrorImage = styled.View`
  width: 120dp;
  height: 100dp;
`;

const ErrorMsg = styled.Text`
  margin-top: 8dp;
  font-size: 12dp;
  color: ${SIGN_IN_COLORS.errorText};
  text-align: center;
`;

/** A picture and a line of text for a failed or empty area; what it shows is fixed when first drawn. */
export function ErrorView({ type, source, message }: ErrorViewProps) {
  // The initializer runs once per mount, so later changes to the props are ignored. To show
  // something else, the parent must mount a new view, for example with another `key`.
  const [shown] = useState(() => {
    // Only the table's own keys count. A plain lookup of a type such as `toString` would find an
    // inherited function instead of an entry.
    const key =
      type && Object.prototype.hasOwnProperty.call(KINDS, type)
        ? (type as ErrorViewType)
        : 'default';
    const kind = KINDS[key];
    // `??` falls back only on null or undefined, so an empty `message` from the caller is kept and
    // draws no text line.
    return {
      picture: source ?? <kind.Picture />,
      message: message ?? kind.message,
    };
  });
  return (
    <WrapperView testID="sign-in-error-view">
      <ErrorImage>{shown.picture}</ErrorImage>
      {shown.message ? <ErrorMsg>{shown.message}</ErrorMsg> : null}
    </WrapperView>
  );
}

export default ErrorView;
