import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RootSibling } from '@app/components/overlay';
import { Touchable } from '@app/components/Touchable/Touchable';
import { CloseIcon } from './assets/CloseIcon';
import { DialogBg } from './assets/DialogBg';
import { Child, ChildBgImg, Close, Content, DialogTitle, DialogWrapper, Shadow } from './styled';

export interface DialogProps {
  /** The overlay id this dialog was added under; its close control removes it. */
  id: string;
  /** Names the dialog for tests: `sign-in-<name>-dialog` and its `sign-in-<name>-close`. */
  name: string;
  header?: ReactNode;
  children?: ReactNode;
}

/** Takes every touch that lands on the shade, so nothing reaches the page beneath. */
const swallowTouch = () => true;

/**
 * The frame of the sign-in dialogs: a shade that a tap does not close and a
 * fixed panel with a title band, a tiled body and its own close control.
 */
export function Dialog({ id, name, header, children }: DialogProps) {
  return (
    <DialogWrapper testID={`sign-in-${name}-dialog`}>
      <Shadow onStartShouldSetResponder={swallowTouch} testID={`sign-in-${name}-shade`} />
      <Content>
        <Close>
          <Touchable
            onPress={() => RootSibling.remove(id)}
            style={styles.fill}
            testID={`sign-in-${name}-close`}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <CloseIcon />
          </Touchable>
        </Close>
        <DialogTitle>{header}</DialogTitle>
        <Child>
          <ChildBgImg>
            <DialogBg />
          </ChildBgImg>
          {children}
        </Child>
      </Content>
    </DialogWrapper>
  );
}

export default Dialog;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
