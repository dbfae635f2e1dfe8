import { createContext, useContext } from 'react';
import { setNavigationContext, type Navigation } from '@vornex/host';

export type { Navigation, Navigator, NavigatorSubscription, GotoModuleParams } from '@vornex/host';

/** The screen's navigator and parameters; the host provides it around every screen. */
export const NavigationContext = createContext<Navigation>({ navigator: null, params: null });
NavigationContext.displayName = 'NavigationContext';

setNavigationContext(NavigationContext);

export function useNavigation(): Navigation {
  return useContext(NavigationContext);
}
