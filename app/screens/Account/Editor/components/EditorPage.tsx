import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Page as KitPage, type SafeEdge } from '@app/components';

export interface EditorPageProps {
  title?: ReactNode;
  /** Drawn in the header's right slot. */
  headerAction?: ReactNode;
  headerActionWrapperStyle?: StyleProp<ViewStyle>;
  keyboardDismissable?: boolean;
  /** The page as the loading page frames it: inset on every edge. */
  loadingFrame?: boolean;
  children?: ReactNode;
  testID?: string;
}

// The editor pages run to the bottom edge; lists keep the bottom inset themselves.
const SAFE_EDGES: SafeEdge[] = ['top', 'left', 'right'];
const LOADING_EDGES: SafeEdge[] = ['top', 'bottom', 'left', 'right'];

/** The account editor's page: the kit page without the bottom inset. */
export function EditorPage({
  title,
  headerAction,
  headerActionWrapperStyle,
  keyboardDismissable,
  loadingFrame,
  children,
  testID,
}: EditorPageProps) {
  return (
    <KitPage
      title={title}
      headerProps={{ action: headerAction, actionWrapperStyle: headerActionWrapperStyle }}
      safeEdges={loadingFrame ? LOADING_EDGES : SAFE_EDGES}
      keyboardDismissable={keyboardDismissable}
      testID={testID}
    >
      {children}
    </KitPage>
  );
}

export default EditorPage;
