import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  Portal as GatewayPortal,
  PortalHost,
  PortalProvider as GatewayProvider,
  usePortal,
} from '@gorhom/portal';
import { uuid } from '../../shell/utils';

/** Every page's registry has this one destination. */
export const PORTAL_UNIQUE_NAME = 'PORTAL_UNIQUE_NAME';

export type PageKey = string | number;

interface Registry {
  addPortal(name: string, node: ReactNode): void;
  removePortal(name: string): void;
}

const registries = new Map<PageKey, Registry>();

/** Adds elements to a page's portal from outside its tree. */
export const portal = {
  /** Draws `element` in the page's portal; the registration id, or "" when the page has none. */
  add(pageKey: PageKey, element: ReactNode): string {
    const registry = registries.get(pageKey);
    if (!registry) return '';
    const id = uuid();
    // The destination draws its elements as a list: the key keeps each one's
    // state with it when an element before it is removed.
    registry.addPortal(id, <Fragment key={id}>{element}</Fragment>);
    return id;
  },
  remove(pageKey: PageKey, id: string) {
    const registry = registries.get(pageKey);
    if (registry && id) registry.removePortal(id);
  },
};

function RegistryRecorder({ rootTag }: { rootTag: PageKey }) {
  const { addPortal, removePortal } = usePortal(PORTAL_UNIQUE_NAME);
  const [registry] = useState<Registry>(() => ({ addPortal, removePortal }));
  // Recorded while rendering, so a child's mount effects can already add to it.
  registries.set(rootTag, registry);
  useEffect(() => {
    registries.set(rootTag, registry);
    return () => {
      if (registries.get(rootTag) === registry) registries.delete(rootTag);
    };
  }, [rootTag, registry]);
  return null;
}

/** A page's portal: its children, then whatever the portal holds, above them. */
export function PortalProvider({ rootTag, children }: { rootTag: PageKey; children?: ReactNode }) {
  return (
    <GatewayProvider shouldAddRootHost={false}>
      <RegistryRecorder rootTag={rootTag} />
      {children}
      <PortalHost name={PORTAL_UNIQUE_NAME} />
    </GatewayProvider>
  );
}

/** Sends its children to the portal of the nearest `PortalProvider` above it. */
export function Portal({ children }: { children?: ReactNode }) {
  return <GatewayPortal hostName={PORTAL_UNIQUE_NAME}>{children}</GatewayPortal>;
}

export default Portal;
