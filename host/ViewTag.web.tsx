import { cloneElement, useEffect, useRef, type ReactElement, type Ref } from 'react';

export interface ViewTagWrapperProps {
  /** Called with the child's DOM element once the child is drawn; the dev host captures it. */
  addTag(tag: unknown): void;
  /** One element whose root is a view; it must accept a `ref`. */
  children: ReactElement<{ ref?: Ref<unknown> }>;
}

/** On the web a view's "tag" is its DOM element. */
export function ViewTagWrapper({ addTag, children }: ViewTagWrapperProps) {
  const node = useRef<unknown>(null);
  const report = useRef(addTag);
  useEffect(() => {
    report.current = addTag;
  }, [addTag]);
  useEffect(() => {
    if (node.current) report.current(node.current);
  }, []);
  return cloneElement(children, { ref: node });
}
