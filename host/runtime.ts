/**
 * The stand-in host's scene stack: which screens and host pages are open,
 * which one has the focus, and the focus/blur/resume events of each.
 *
 * It knows nothing of rendering; a renderer (the browser dev host, or React
 * Native's AppRegistry on a device) subscribes to it and mounts the scenes.
 */
import type {
  GotoModuleParams,
  Navigator,
  NavigatorEvent,
  NavigatorSubscription,
  ResumeOptions,
  ScreenComponent,
} from './types';
import { SCRIPT_MODULE } from './types';

export interface ScreenScene {
  kind: 'screen';
  sceneId: string;
  name: string;
  props: Record<string, unknown>;
  navigator: Navigator;
}

export interface HostPageScene {
  kind: 'hostPage';
  sceneId: string;
  /** What the host was asked to open: a `gotoModule` call or an `openUrl` link. */
  request: GotoModuleParams | { module: 'url'; url: string };
  navigator: Navigator;
}

export type Scene = ScreenScene | HostPageScene;

type Listener = () => void;

/**
 * The listener sets live and die with the stack entry, so once a scene is closed its navigator
 * finds no record and can no longer subscribe.
 */
interface SceneRecord {
  scene: Scene;
  focus: Set<Listener>;
  blur: Set<Listener>;
  resume: Set<{ callback: Listener; once: boolean }>;
}

/**
 * Only ever counts up, so a closed scene's id is not reused and a navigator kept from it cannot
 * act on a later scene.
 */
let nextSceneNumber = 1;
/**
 * Oldest first; the last entry is the front scene and holds the focus.
 */
const stack: SceneRecord[] = [];
const registry = new Map<string, ScreenComponent>();
const registrationOrder: string[] = [];
const stackListeners = new Set<() => void>();
let unknownScreenHandler: (name: string) => void = (name) => {
  console.warn(`[host] no screen is registered as "${name}"`);
};

/**
 * Loops over a copy, so a listener may subscribe or unsubscribe while it runs; one added during
 * the pass first hears the next change.
 */
function emitStackChange() {
  for (const listener of [...stackListeners]) listener();
}

function record(sceneId: string): SceneRecord | undefined {
  return stack.find((entry) => entry.scene.sceneId === sceneId);
}

function fire(entry: SceneRecord | undefined, event: NavigatorEvent) {
  if (!entry) return;
  for (const listener of [...entry[event]]) listener();
}

/**
 * A one-time item is deleted before its callback runs, so a callback that itself causes another
 * resume is not called twice.
 */
function fireResume(entry: SceneRecord | undefined) {
  if (!entry) return;
  for (const item of [...entry.resume]) {
    if (item.once) entry.resume.delete(item);
    item.callback();
  }
}

/**
 * A Set holds a callback once, so adding the same function twice to one event gives one call, and
 * removing either subscription ends both.
 */
function subscribe(set: Set<Listener>, callback: Listener): NavigatorSubscription {
  set.add(callback);
  return { remove: () => void set.delete(callback) };
}

function createSceneNavigator(getSceneId: () => string): Navigator {
  return {
    push: (name, props) => openScreen(name, props ?? {}),
    pop: () => closeScene(getSceneId()),
    gotoModule: (params) => gotoModule(params),
    openUrl: (url) => openHostPage({ module: 'url', url }),
    addEventListener(event, callback) {
      const entry = record(getSceneId());
      // A closed scene gets a subscription that does nothing, so callers can call remove() without
      // a check.
      if (!entry) return { remove() {} };
      return subscribe(entry[event], callback);
    },
    onResume(callback, options?: ResumeOptions) {
      const entry = record(getSceneId());
      if (!entry) return { remove() {} };
      // Wrapping the callback in a new object lets the same function be added twice, each with its
      // own `once` and its own removal.
      const item = { callback, once: options?.once ?? false };
      entry.resume.add(item);
      return { remove: () => void entry.resume.delete(item) };
    },
  };
}

function pushRecord(build: (sceneId: string, navigator: Navigator) => Scene) {
  const sceneId = `scene-${nextSceneNumber++}`;
  const navigator = createSceneNavigator(() => sceneId);
  // Read before the push; afterwards the last entry would be the new scene and the blur would go
  // to it.
  const previous = stack[stack.length - 1];
  // The new scene takes the focus before it first renders, so overlays it
  // adds while mounting land on its own root.
  stack.push({
    scene: build(sceneId, navigator),
    focus: new Set(),
    blur: new Set(),
    resume: new Set(),
  });
  // The old scene hears its blur when the new one is already in front. The new scene gets no focus
  // event here: focus fires only when closing a scene uncovers another.
  fire(previous, 'blur');
  emitStackChange();
  return sceneId;
}

export function registerScreen(name: string, component: ScreenComponent) {
  if (!registry.has(name)) registrationOrder.push(name);
  registry.set(name, component);
}

export function getScreen(name: string): ScreenComponent | undefined {
  return registry.get(name);
}

export function registeredNames(): string[] {
  return [...registrationOrder];
}

export function openScreen(name: string, props: Record<string, unknown> = {}): string | null {
  // An unknown name leaves the stack as it was: the handler is told and the caller gets null
  // instead of a scene id.
  if (!registry.has(name)) {
    unknownScreenHandler(name);
    return null;
  }
  return pushRecord((sceneId, navigator) => ({ kind: 'screen', sceneId, name, props, navigator }));
}

export function openHostPage(request: HostPageScene['request']): string {
  return pushRecord((sceneId, navigator) => ({ kind: 'hostPage', sceneId, request, navigator }));
}

/**
 * Script screens travel as a module with the screen's name in its props: { module: 'rn', props: {
 * moduleName: 'Detail', id: '7' } } opens "Detail" with { id: '7' }. Without a string moduleName
 * the request opens as a host page.
 */
export function gotoModule(params: GotoModuleParams) {
  if (params.module === SCRIPT_MODULE) {
    const moduleName = params.props?.moduleName;
    if (typeof moduleName === 'string') {
      const { moduleName: _ignored, ...rest } = params.props ?? {};
      openScreen(moduleName, rest);
      return;
    }
  }
  openHostPage(params);
}

/**
 * Closing an unknown or already closed id does nothing. The scene leaves the stack before its blur
 * fires, then stack listeners run, and last the uncovered scene gets focus and resume. Closing a
 * scene lower in the stack moves no focus, so it fires neither.
 */
export function closeScene(sceneId: string) {
  const index = stack.findIndex((entry) => entry.scene.sceneId === sceneId);
  if (index < 0) return;
  const wasTop = index === stack.length - 1;
  const [removed] = stack.splice(index, 1);
  fire(removed, 'blur');
  emitStackChange();
  if (wasTop) {
    const front = stack[stack.length - 1];
    fire(front, 'focus');
    fireResume(front);
  }
}

/** Closes every scene, newest first (used by the dev host's "home" and by tests). */
export function closeAll() {
  // Goes through closeScene, so each scene uncovered on the way down gets focus and resume before
  // its own blur.
  while (stack.length) closeScene(stack[stack.length - 1].scene.sceneId);
}

export function scenes(): Scene[] {
  return stack.map((entry) => entry.scene);
}

export function getFocusId(): string | null {
  return stack[stack.length - 1]?.scene.sceneId ?? null;
}

export function focusedNavigator(): Navigator | null {
  return stack[stack.length - 1]?.scene.navigator ?? null;
}

export function onStackChange(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => stackListeners.delete(listener);
}

export function setUnknownScreenHandler(handler: (name: string) => void) {
  unknownScreenHandler = handler;
}
