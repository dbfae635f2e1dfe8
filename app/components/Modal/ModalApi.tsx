import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, type ModalProps } from './Modal';
import { portal, type PageKey } from './portal';

export interface ModalByApiHandle {
  close(): void;
  hide(): void;
  show(): void;
}

export interface ModalByApiProps extends Omit<ModalProps, 'visible'> {
  defaultVisible?: boolean;
  ref?: Ref<ModalByApiHandle>;
}

/** A `Modal` with its own visible state, driven through its handle. */
export function ModalByApi({ onClose, defaultVisible = false, ref, ...modal }: ModalByApiProps) {
  const [visible, setVisible] = useState(defaultVisible);
  const close = () => {
    // A true answer keeps the modal shown.
    if (!onClose?.()) setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    close,
    hide: () => setVisible(false),
    show: () => setVisible(true),
  }));
  return <Modal {...modal} visible={visible} onClose={close} />;
}

export interface ModalApiOptions extends Omit<ModalByApiProps, 'ref'> {
  /** The root tag of the page whose `PortalProvider` draws the modal. */
  currentPageKey?: PageKey | null;
}

/** How long a closed modal stays in the portal, for its closing animation. */
export const MODAL_API_REMOVE_DELAY_MS = 300;

/** A modal put into the page's portal, with show, hide and close. */
export class ModalApi {
  pageKey: PageKey;
  id = '';
  ref: ModalByApiHandle | null = null;
  private closed = false;

  constructor(options: ModalApiOptions) {
    const { currentPageKey, ...rest } = options;
    if (currentPageKey === undefined || currentPageKey === null || currentPageKey === '') {
      throw new Error("cann't not get page key");
    }
    this.pageKey = currentPageKey;
    this.create(rest);
  }

  create(options: Omit<ModalApiOptions, 'currentPageKey'>) {
    if (this.id) return;
    const onClose = () => {
      if (options.onClose?.()) return undefined;
      const id = this.id;
      setTimeout(() => portal.remove(this.pageKey, id), MODAL_API_REMOVE_DELAY_MS);
      return false;
    };
    const keepHandle = (handle: ModalByApiHandle | null) => {
      if (handle && !this.closed) this.ref = handle;
    };
    this.id = portal.add(
      this.pageKey,
      <ModalByApi {...options} onClose={onClose} ref={keepHandle} />,
    );
  }

  show() {
    this.ref?.show();
  }

  hide() {
    this.ref?.hide();
  }

  close() {
    if (!this.ref) return;
    this.ref.close();
    this.ref = null;
    this.closed = true;
  }
}

export default ModalApi;
