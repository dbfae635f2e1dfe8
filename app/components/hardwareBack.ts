/**
 * The hardware back key, asked newest handler first: the first handler that
 * returns true ends the search; when none does the key goes to the host.
 *
 * Every handler of the system is registered here, so the order is one list
 * that tests and the dev host can drive (`pressHardwareBack`). On a device
 * the list listens to the platform's back event through one subscription.
 */
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

export type HardwareBackHandler = () => boolean | null | undefined;

export interface HardwareBackRegistration {
  remove(): void;
}

const handlers: { handler: HardwareBackHandler }[] = [];
let platformSubscription: NativeEventSubscription | null = null;

function listenToPlatform() {
  // The web build has no back key (its BackHandler only complains).
  if (platformSubscription || Platform.OS === 'web') return;
  platformSubscription = BackHandler.addEventListener('hardwareBackPress', () =>
    pressHardwareBack(),
  );
}

/** Registers a handler; it is asked before every handler registered earlier. */
export function addHardwareBackHandler(handler: HardwareBackHandler): HardwareBackRegistration {
  const entry = { handler };
  handlers.push(entry);
  listenToPlatform();
  return {
    remove() {
      const index = handlers.lastIndexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/**
 * Presses the back key: asks the handlers newest first. Returns true when one
 * of them handled it; false means the host should go back itself.
 */
export function pressHardwareBack(): boolean {
  for (const entry of [...handlers].reverse()) {
    if (!handlers.includes(entry)) continue;
    if (entry.handler()) return true;
  }
  return false;
}

/** How many handlers are registered (the dev panel shows it). */
export function hardwareBackHandlerCount(): number {
  return handlers.length;
}
