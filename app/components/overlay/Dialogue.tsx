import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { Dialogue as DialogueView } from '../Feedback/DialogueView';
import { GoneNotifier } from './GoneNotifier';
import { Modal } from './Modal';
import { settleOnce } from './settleOnce';

export interface DialogueOptions {
  title?: ReactNode;
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  style?: StyleProp<ViewStyle>;
}

/** Dialogs are the window's width less 48 on each side, read when they open. */
export const dialogWidth = () => Dimensions.get('window').width - 96;

/**
 * The confirm dialog service: one dialog at a time. It completes with true
 * only for the confirm button; cancel, the back key or a newer dialog give false.
 */
export class Dialogue {
  /** The id of the last dialog shown; cleared only by `close`. */
  static id: string | undefined;

  static show(options: DialogueOptions = {}): Promise<boolean> {
    if (Dialogue.id) Dialogue.close();
    const { promise, settle } = settleOnce<boolean>();
    const answer = (confirmed: boolean) => {
      settle(confirmed);
      Modal.close(id);
    };
    const id = Modal.show({
      showMask: true,
      maskClosable: false,
      position: 'center',
      animationType: 'none',
      contentStyle: { width: dialogWidth() },
      children: (
        <GoneNotifier onGone={() => settle(false)}>
          <DialogueView
            title={options.title}
            content={options.content}
            cancelText={options.cancelText}
            confirmText={options.confirmText}
            style={options.style}
            onCancel={() => answer(false)}
            onConfirm={() => answer(true)}
          />
        </GoneNotifier>
      ),
      testID: 'overlay-dialogue',
    });
    Dialogue.id = id;
    // Nothing was drawn (no screen had the focus): there is nothing to answer.
    if (!Modal.ids.includes(id)) settle(false);
    return promise;
  }

  static close() {
    // Without a dialog of its own there is nothing to close: `Modal.close()`
    // without an id would take the newest modal of someone else.
    if (Dialogue.id !== undefined) Modal.close(Dialogue.id);
    Dialogue.id = undefined;
  }
}
