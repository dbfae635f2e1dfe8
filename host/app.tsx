import { createContext, useContext, type Context, type ReactNode } from 'react';
import { AppRegistry, Platform } from 'react-native';
import * as runtime from './runtime';
import type { ComponentHoc, Navigation, Navigator, ResumeOptions, ScreenComponent } from './types';

let componentHoc: ComponentHoc = (component) => component;
const wrappedScreens = new Map<string, ScreenComponent>();

const emptyNavigation: Navigation = { navigator: null, params: null };
const HostNavigationContext = createContext<Navigation>(emptyNavigation);
let systemNavigationContext: Context<Navigation> | null = null;

/** The screen the host mounts for a registered name, with the page wrapper applied. */
export function wrappedScreen(name: string): ScreenComponent | undefined {
  return wrappedScreens.get(name);
}

export const HostApp = {
  registerComponent(name: string, component: ScreenComponent) {
    const wrapped = componentHoc(component);
    wrappedScreens.set(name, wrapped);
    runtime.registerScreen(name, wrapped);
    if (Platform.OS !== 'web') {
      AppRegistry.registerComponent(name, () => wrapped);
    }
  },
  setComponentHoc(hoc: ComponentHoc) {
    componentHoc = hoc;
  },
};

/**
 * The system keeps a navigation context of its own; it hands it to the host
 * so that the host provides it around every screen it opens.
 */
export function setNavigationContext(context: Context<Navigation>) {
  systemNavigationContext = context;
}

/** Provides a scene's `Navigation` through the host's and the system's contexts. */
export function SceneNavigationProvider(props: { navigation: Navigation; children: ReactNode }) {
  const SystemContext = systemNavigationContext;
  const inner = SystemContext ? (
    <SystemContext.Provider value={props.navigation}>{props.children}</SystemContext.Provider>
  ) : (
    props.children
  );
  return (
    <HostNavigationContext.Provider value={props.navigation}>
      {inner}
    </HostNavigationContext.Provider>
  );
}

export function useNavigation(): Navigation {
  return useContext(HostNavigationContext);
}

function requireFocused(): Navigator | null {
  const focused = runtime.focusedNavigator();
  if (!focused) console.warn('[host] navigator used while no screen is open');
  return focused;
}

/** The process-wide navigator: acts for the screen that is in front. */
export const navigator: Navigator = {
  push: (name, props) => void runtime.openScreen(name, props ?? {}),
  pop: () => requireFocused()?.pop(),
  gotoModule: (params) => runtime.gotoModule(params),
  openUrl: (url) => void runtime.openHostPage({ module: 'url', url }),
  addEventListener: (event, callback) =>
    requireFocused()?.addEventListener(event, callback) ?? { remove() {} },
  onResume: (callback, options) => requireFocused()?.onResume(callback, options) ?? { remove() {} },
};

/** Runs the callback when the screen now in front comes to the front again. */
export function onResume(callback: () => void, options?: ResumeOptions) {
  return navigator.onResume(callback, options);
}

export const getFocusId = runtime.getFocusId;
