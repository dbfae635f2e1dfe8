import { StyleSheet } from 'react-native';
import { Toast } from '../../shell/bridges/toast';
import { Dialogue as DialogueView, type DialogueViewProps } from '../Feedback/DialogueView';
import { LoadingTip } from '../Tips/LoadingTip';
import { AlertScreen, type AlertOptions } from './AlertScreen';
import { dialogWidth } from './Dialogue';
import { GoneNotifier } from './GoneNotifier';
import { Modal } from './Modal';
import RootSibling from './RootSibling';
import { settleOnce } from './settleOnce';

export type { AlertOptions } from './AlertScreen';

export const ALERT_OVERLAY_ID = 'alert';

export type AlertDialogOptions = Omit<DialogueViewProps, 'onCancel' | 'onConfirm'>;

const loadingStyles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  wrapper: { width: 'auto', backgroundColor: 'transparent' },
});

/** The alert service: one alert at a time, under the key "alert". */
export const Alert = {
  /**
   * Shows an alert on the screen in focus, replacing any alert there.
   * Completes when the alert ends, and also when it is replaced or removed.
   */
  show(options: AlertOptions = {}): Promise<void> {
    const { promise, settle } = settleOnce<void>();
    const end = () => {
      RootSibling.remove(ALERT_OVERLAY_ID);
      settle();
    };
    const accepted = RootSibling.add(
      ALERT_OVERLAY_ID,
      <AlertScreen options={options} end={end} onGone={() => settle()} />,
    );
    if (!accepted) settle();
    return promise;
  },

  /** A loading card in the alert's place; ended by `close` or a newer alert. */
  loading(options: AlertOptions = {}): Promise<void> {
    return Alert.show({
      ...options,
      backgroundStyle: [options.backgroundStyle, loadingStyles.background],
      wrapperStyle: [options.wrapperStyle, loadingStyles.wrapper],
      icon: () => <LoadingTip />,
      hideButton: true,
      appearAtOnce: true,
    });
  },

  /** Removes the alert from every screen root. */
  close() {
    RootSibling.remove(ALERT_OVERLAY_ID);
  },

  info: toast,
  success: toast,
  error: toast,

  warning(title: AlertOptions['title'], options: AlertOptions = {}) {
    return Alert.show({ ...options, type: 'warning', title });
  },

  question(title: AlertOptions['title'], options: AlertOptions = {}) {
    return Alert.show({ ...options, type: 'question', title });
  },

  /** A confirm dialog: true only for its confirm button. */
  dialog(options: AlertDialogOptions = {}): Promise<boolean> {
    const { promise, settle } = settleOnce<boolean>();
    const answer = (confirmed: boolean) => {
      settle(confirmed);
      Modal.close(id);
    };
    const id = Modal.show({
      position: 'center',
      contentStyle: { width: dialogWidth() },
      children: (
        <GoneNotifier onGone={() => settle(false)}>
          <DialogueView
            {...options}
            onCancel={() => answer(false)}
            onConfirm={() => answer(true)}
          />
        </GoneNotifier>
      ),
      testID: 'overlay-alert-dialog',
    });
    if (!Modal.ids.includes(id)) settle(false);
    return promise;
  },
};

function toast(text: string): Promise<boolean> {
  Toast.show(text);
  return Promise.resolve(true);
}
