import type { ReactNode } from 'react';

export interface WithCollectProps {
  event?: string;
  data?: Record<string, unknown>;
  children?: ReactNode;
}

/** Marks a subtree with an analytics event; it draws its children unchanged. */
export function WithCollect({ children }: WithCollectProps) {
  return <>{children}</>;
}

export default WithCollect;
