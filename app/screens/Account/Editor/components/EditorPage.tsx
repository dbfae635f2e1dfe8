import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Page as KitPage, type SafeEdge } from '@app/components';

export interface EditorPageProps {
  title?: ReactNode;
  /** Drawn in the header's right slot. */
  headerAction?: ReactNode;
  headerActionWrapperStyle?: StyleProp<ViewStyle>;
  keyboardDismissable?: boolean;
  children?: ReactNode;
  testID?: string;
}

// The editor pages run to the bottom edge; lists keep the bottom inset themselves.
const SAFE_EDGES: SafeEdge[] = ['top', 'left', 'right'];

/** The account editor's page: the kit page without the bottom inset. */
export function EditorPage({
  title,
  headerAction,
  headerActionWrapperStyle,
  keyboardDismissable,
  children,
  testID,
}: EditorPageProps) {
  return (
    <KitPage
      title={title}
      headerProps={{ action: headerAction, actionWrapperStyle: headerActionWrapperStyle }}
      safeEdges={SAFE_EDGES}
      keyboardDismissable={keyboardDismissable}
      testID={testID}
    >
      {children}
    </KitPage>
  );
}

export default EditorPage;
