import { cloneElement, useEffect, useRef, type ReactElement, type Ref } from 'react';
import { viewTagOf } from './viewTagOf';

export interface ViewTagWrapperProps {
  /** Called with the child's view tag once the child is drawn. */
  addTag(tag: unknown): void;
  /** One element whose root is a view; it must accept a `ref`. */
  children: ReactElement<{ ref?: Ref<unknown> }>;
}

/** Draws its one child and reports the child's view tag. */
export function ViewTagWrapper({ addTag, children }: ViewTagWrapperProps) {
  const node = useRef<unknown>(null);
  const report = useRef(addTag);
  useEffect(() => {
    report.current = addTag;
  }, [addTag]);
  useEffect(() => {
    const tag = viewTagOf(node.current);
    if (tag !== null) report.current(tag);
  }, []);
  return cloneElement(children, { ref: node });
}
