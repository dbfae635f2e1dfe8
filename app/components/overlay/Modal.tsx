import { uuid } from '../../shell/utils';
import RootSibling from './RootSibling';
import {
  ModalScreen,
  type ModalHandleRef,
  type ModalScreenHandle,
  type ModalShowOptions,
} from './ModalScreen';

/** The modal stack service: modals on top of each other, newest last. */
export class Modal {
  /** Ids of the open modals, oldest first. */
  static ids: string[] = [];

  static show(options: ModalShowOptions = {}): string {
    const id = uuid();
    Modal.ids.push(id);
    const accepted = RootSibling.add(
      id,
      <ModalScreen
        {...options}
        // A modal that closes itself removes its own id, whatever opened after it.
        onClose={() => {
          // The modal goes even when the caller's onClose throws.
          try {
            options.onClose?.();
          } finally {
            Modal.close(id);
          }
        }}
        onGone={() => Modal.forget(id)}
      />,
      options.sceneId,
    );
    // Added while no screen root had the focus: nothing was drawn.
    if (!accepted) Modal.forget(id);
    return id;
  }

  /**
   * Removes a modal at once (no closing animation, no `onClose`): the one
   * under `id`, or without an id the newest. Returns the removed id.
   */
  static close(id?: string): string | undefined {
    if (id === undefined) {
      const newest = Modal.ids.pop();
      if (newest !== undefined) RootSibling.remove(newest);
      return newest;
    }
    const index = Modal.ids.indexOf(id);
    if (index < 0) return undefined;
    Modal.ids.splice(index, 1);
    RootSibling.remove(id);
    return id;
  }

  /** Takes an id off the stack whose overlay is gone some other way. */
  private static forget(id: string) {
    const index = Modal.ids.indexOf(id);
    if (index >= 0) Modal.ids.splice(index, 1);
  }
}

/** Modals behind one shared handle, which refers to the modal drawn last. */
export class ModalSingleton {
  static ref: ModalHandleRef = { current: null };

  static show(options: ModalShowOptions = {}): [string, ModalScreenHandle | null] {
    const id = uuid();
    RootSibling.add(
      id,
      <ModalScreen
        {...options}
        handleRef={ModalSingleton.ref}
        onClose={() => {
          try {
            options.onClose?.();
          } finally {
            RootSibling.remove(id);
          }
        }}
      />,
      options.sceneId,
    );
    // The new modal takes the handle only once it is drawn.
    return [id, ModalSingleton.ref.current];
  }

  /** Starts closing the modal the shared handle refers to. */
  static close() {
    ModalSingleton.ref.current?.close();
  }
}
