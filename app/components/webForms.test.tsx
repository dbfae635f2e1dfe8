import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text as NativeText, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from './Text/Text';
import { Touchable } from './Touchable/Touchable';
import { PlainPress } from './Touchable/PlainPress';

const markup = (element: ReactElement) => {
  const { container, unmount } = render(element);
  const html = container.innerHTML;
  unmount();
  return html;
};

describe('the kit text draws what react-native-web draws', () => {
  it.each<[string, (T: typeof Text) => ReactElement]>([
    ['a plain text', (T) => <T>发布</T>],
    ['a number and strings', (T) => <T>{['共', 3, '条', null, false]}</T>],
    [
      'one line with a style',
      (T) => (
        <T numberOfLines={1} style={{ color: '#f00', fontSize: 12 }}>
          长标题
        </T>
      ),
    ],
    [
      'three lines, clipped',
      (T) => (
        <T numberOfLines={3} ellipsizeMode="clip">
          正文
        </T>
      ),
    ],
    [
      'selectable with accessibility and a test id',
      (T) => (
        <T selectable testID="t" accessibilityLabel="名字" role="heading">
          名字
        </T>
      ),
    ],
    [
      'not selectable in another language',
      (T) => (
        <T selectable={false} {...{ lang: 'ar' }}>
          نص
        </T>
      ),
    ],
    [
      'nested texts',
      (T) => (
        <T style={{ color: '#00f' }}>
          回复 <T style={{ fontWeight: '700' }}>小明</T>：好
        </T>
      ),
    ],
    [
      'a leaf text inside a native text',
      (T) => (
        <NativeText>
          前<T numberOfLines={1}>后</T>
        </NativeText>
      ),
    ],
    ['a pressable text', (T) => <T onPress={() => undefined}>查看</T>],
  ])('%s', (_name, draw) => {
    expect(markup(draw(Text))).toBe(markup(draw(NativeText)));
  });
});

describe('the kit touchable without feedback', () => {
  const native = (props: object, children: ReactElement) => (
    <TouchableWithoutFeedback {...props} onPress={() => undefined}>
      <View style={{ padding: 4 }}>{children}</View>
    </TouchableWithoutFeedback>
  );
  const kit = (props: object, children: ReactElement) => (
    <Touchable {...props} style={{ padding: 4 }} onPress={() => undefined}>
      {children}
    </Touchable>
  );

  it.each<[string, object]>([
    ['plain', {}],
    [
      'with a test id, a role and a label',
      { testID: 'row', accessibilityRole: 'button', accessibilityLabel: '关注' },
    ],
    ['disabled', { disabled: true }],
    ['not focusable', { focusable: false }],
  ])('draws what react-native-web draws: %s', (_name, props) => {
    const child = <Text>行</Text>;
    expect(markup(kit(props, child))).toBe(markup(native(props, child)));
  });

  it('inside a text draws what react-native-web draws', () => {
    const inText = (area: ReactElement) => <NativeText>前{area}</NativeText>;
    expect(markup(inText(kit({}, <Text>中</Text>)))).toBe(
      markup(inText(native({}, <Text>中</Text>))),
    );
  });

  it('hands a ref its element with the platform methods, as a view does', () => {
    const ref = createRef<View>();
    render(
      <PlainPress {...{ ref }} testID="area" onPress={() => undefined}>
        <Text>行</Text>
      </PlainPress>,
    );
    expect(ref.current).toBe(screen.getByTestId('area'));
    expect(typeof ref.current?.measure).toBe('function');
  });

  it.each<[string, (area: HTMLElement) => void]>([
    ['a click', (area) => fireEvent.click(area)],
    [
      'Enter',
      (area) => {
        fireEvent.keyDown(area, { key: 'Enter' });
        fireEvent.keyUp(area, { key: 'Enter' });
      },
    ],
    [
      'a mouse press',
      (area) => {
        fireEvent.mouseDown(area, { button: 0, buttons: 1 });
        fireEvent.mouseUp(area, { button: 0 });
        fireEvent.click(area);
      },
    ],
  ])('hears %s as the native touchable does', (_name, act) => {
    const heard = (Area: typeof PlainPress) => {
      const log: string[] = [];
      const { unmount } = render(
        <Area
          testID="area"
          onPress={() => log.push('press')}
          onPressIn={() => log.push('in')}
          onPressOut={() => log.push('out')}
          onLongPress={() => log.push('long')}
        >
          <Text>行</Text>
        </Area>,
      );
      act(screen.getByTestId('area'));
      unmount();
      return log;
    };
    const NativeArea: typeof PlainPress = ({ children, ...props }) => (
      <TouchableWithoutFeedback {...props}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
    );
    const log = heard(PlainPress);
    expect(log).toContain('press');
    expect(log).toEqual(heard(NativeArea));
  });
});
