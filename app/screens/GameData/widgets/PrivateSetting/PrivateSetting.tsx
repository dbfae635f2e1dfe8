/*
 * Opens the visibility panel in the shared modal and closes it again, from the panel's back
 * control or from any caller.
 */
import { ModalSingleton } from '@app/components/overlay';
import { PrivateSettingComp, type PrivateSettingCompProps } from './PrivateSettingComp';

export type PrivateSettingProps = Omit<PrivateSettingCompProps, 'onBack'> & Record<string, unknown>;

/** The visibility dialog of the game-data home, in the kit's single modal. */
export class PrivateSetting {
  static show(props: PrivateSettingProps) {
    // `onBack` comes after the spread, so closing the modal wins even if the loosely typed props
    // carry an `onBack` of their own.
    ModalSingleton.show({
      animationType: 'fade',
      maskClosable: true,
      showMask: true,
      position: 'center',
      contentStyle: { width: '80%', borderRadius: 0 },
      children: <PrivateSettingComp {...props} onBack={PrivateSetting.close} />,
      testID: 'privacy-modal',
    });
  }

  static close() {
    ModalSingleton.close();
  }
}

export default PrivateSetting;
