import { cloneElement, useEffect, useRef, type ReactElement, type Ref } from 'react';
import { findNodeHandle } from 'react-native';

export interface ViewTagWrapperProps {
  /** Called with the child's native view tag once the child is drawn. */
  addTag(tag: unknown): void;
  /** One element whose root is a native view; it must accept a `ref`. */
  children: ReactElement<{ ref?: Ref<unknown> }>;
}

/** Draws its one child and reports the child's native view tag. */
export function ViewTagWrapper({ addTag, children }: ViewTagWrapperProps) {
  const node = useRef<unknown>(null);
  const report = useRef(addTag);
  useEffect(() => {
    report.current = addTag;
  }, [addTag]);
  useEffect(() => {
    const tag = findNodeHandle(node.current as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null && tag !== undefined) report.current(tag);
  }, []);
  return cloneElement(children, { ref: node });
}
