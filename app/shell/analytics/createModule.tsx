import { createElement, forwardRef, type ComponentType, type PropsWithoutRef } from 'react';
import { CollectModuleContext } from './contexts';

/** Wraps a component in a Module context with the given key; refs pass through. */
export function createModule<P extends object, R = unknown>(
  key: string,
  Component: ComponentType<P>,
) {
  const value = { key };
  const Module = forwardRef<R, PropsWithoutRef<P>>(function CollectModule(props, ref) {
    return (
      <CollectModuleContext.Provider value={value}>
        {createElement(Component, { ...props, ref } as unknown as P)}
      </CollectModuleContext.Provider>
    );
  });
  Module.displayName = `CollectModule(${key})`;
  return Module;
}

export default createModule;
