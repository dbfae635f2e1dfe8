/*
 * Renders the feedback views on their own and checks the text, margins and pointer behaviour that
 * the DOM ends up with. The cases sit on the edges of each rule: the cap of the badge, an unknown
 * alert type, empty labels and blank messages.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AlertView } from './AlertView';
import { Count } from './Count';
import { Dialogue } from './DialogueView';
import { Toast } from './ToastView';

describe('Count', () => {
  // The two sides of the cap: 99 is still written out, 100 is the first value shortened.
  it.each([
    [99, '99'],
    [100, '99+'],
  ])('%i reads %s', (count, text) => {
    render(<Count count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AlertView', () => {
  const titleMargin = () => getComputedStyle(screen.getByText('标题')).marginTop;

  // The unknown type is the case that separates the two rules: no icon is drawn, but the title
  // keeps the margin of a card with one.
  it.each([
    ['type success', { type: 'success' }, true, '24px'],
    ['neither icon nor type', {}, false, '0px'],
    ['an unknown type', { type: 'other' }, false, '24px'],
  ])('with %s', (_name, props, hasIcon, margin) => {
    const { container } = render(<AlertView title="标题" {...props} />);
    // The card's first child is the icon if there is one, otherwise the title itself, so comparing
    // its text tells the two apart.
    const ring = container.querySelector('[data-testid="alert-view"] > div:first-child');
    expect(ring?.textContent === '标题').toBe(!hasIcon);
    expect(titleMargin()).toBe(margin);
  });

  // Neither a type nor a buttonText is passed, so the button's text comes from the default.
  it('draws children instead of the text, and "OK" on its button', () => {
    render(
      <AlertView text="text">
        <Text>child</Text>
      </AlertView>,
    );
    expect(screen.queryByText('text')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('alert-button').textContent).toBe('OK');
  });

  it('draws no button with hideButton', () => {
    render(<AlertView text="t" hideButton />);
    expect(screen.queryByTestId('alert-button')).toBeNull();
  });
});

describe('Dialogue view', () => {
  // An empty cancelText must stay empty, because defaults replace only undefined.
  it.each([
    [{}, ['取消', '确定']],
    [{ cancelText: '' }, ['', '确定']],
  ])('with %j labels its buttons %j', (props, labels) => {
    render(<Dialogue title="t" content="c" {...props} />);
    expect([
      screen.getByTestId('dialogue-cancel').textContent,
      screen.getByTestId('dialogue-confirm').textContent,
    ]).toEqual(labels);
  });
});

describe('Toast view', () => {
  // In the browser a box-none layer computes to pointer-events none, and its child has to take
  // touches again.
  it('lets touches outside its box through', () => {
    render(<Toast message="已保存" testID="toast" />);
    expect(getComputedStyle(screen.getByTestId('toast')).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId('toast-box')).pointerEvents).not.toBe('none');
    expect(screen.getByText('已保存')).toBeTruthy();
  });

  // The message of spaces is trimmed before the test for emptiness, so it counts as no message.
  it.each([undefined, '', '   '])('draws no empty box for the message %o', (message) => {
    render(<Toast message={message} testID="toast" />);
    // The layer and the box are both checked, so an invisible layer left behind would fail too.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('toast-box')).toBeNull();
  });
});
