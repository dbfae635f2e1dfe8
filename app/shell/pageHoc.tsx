/*
 * Wraps a screen in the providers it relies on and hands it the host's navigator. The error
 * boundary is the innermost layer, so it catches what the screen throws while rendering but not a
 * failure in the providers around it.
 */
import { useContext, type ComponentType } from 'react';
import { navigator as hostNavigator } from '@vornex/host';
import { CollectServiceContext } from './analytics/CollectServiceContext';
import { RootStoreContext, useInitialRootStore } from './rootStore';
import { SafeAreaRoot } from './SafeAreaRoot';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** The providers every screen stands in: analytics, root store, safe area, and an error boundary. */
export function pageHoc<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Props are spread after the default navigator, so one passed by the opener wins. The analytics
  // service is taken from the surrounding context and provided again.
  function PageWrapper(props: P) {
    const { collectService } = useContext(CollectServiceContext);
    const rootStore = useInitialRootStore();
    return (
      <CollectServiceContext.Provider value={{ collectService }}>
        <RootStoreContext.Provider value={rootStore}>
          <SafeAreaRoot>
            <ScreenErrorBoundary>
              <Screen navigator={hostNavigator} {...props} />
            </ScreenErrorBoundary>
          </SafeAreaRoot>
        </RootStoreContext.Provider>
      </CollectServiceContext.Provider>
    );
  }
  PageWrapper.displayName = `PageWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PageWrapper;
}

export default pageHoc;
