import { InteractionManager } from 'react-native';

/** The pause after the running interactions before a slot's work starts. */
const SLOT_DELAY_MS = 100;

/** Runs `work` once the running interactions and animations are over, a moment later. */
export function whenIdle(work: () => void): void {
  InteractionManager.runAfterInteractions(() => {
    setTimeout(work, SLOT_DELAY_MS);
  });
}
