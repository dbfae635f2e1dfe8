/*
 * Renders Input into a DOM and checks its counter, length limit, red marks, value handling and
 * placeholder. The helpers find the single text box, change its text and read the wrapper's bottom
 * border colour, so a case renders first, then types or moves focus, then reads the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Input } from './Input';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The bottom side is read because the underline and focus styles give it a colour of its own,
 * which a plain border colour would not replace.
 */
const borderColor = () => getComputedStyle(screen.getByTestId('input-wrapper')).borderBottomColor;

describe('Input counter', () => {
  // Fifteen narrow letters at one half each come to 7.5, which the counter is expected to show as
  // 8.
  it.each([
    ['15 Chinese characters', '一二三四五六七八九十一二三四五', '15/15'],
    ['15 Latin letters', 'abcdefghijklmno', '8/15'],
    ['nothing', '', '0/15'],
  ])('counts %s as %s, within the field limit', (_name, text, count) => {
    render(<Input maxLength={15} showCount />);
    type(text);
    expect(screen.getByTestId('input-count').textContent).toBe(count);
    expect(field().maxLength).toBe(15);
  });

  it('over the limit with showErrorForExceedLimit: no field limit, red border and counter', () => {
    render(<Input maxLength={15} showCount showErrorForExceedLimit />);
    type('一二三四五六七八九十一二三四五六');
    expect(screen.getByTestId('input-count').textContent).toBe('16/15');
    expect(getComputedStyle(screen.getByTestId('input-count')).color).toBe('rgb(255, 0, 0)');
    expect(borderColor()).toBe('rgb(255, 0, 0)');
    // A DOM text box without a maxlength attribute reports -1, so this shows that no limit reached
    // the field.
    expect(field().maxLength).toBe(-1);
  });

  it('draws no counter without a limit', () => {
    render(<Input showCount />);
    expect(screen.queryByTestId('input-count')).toBeNull();
  });
});

describe('Input value and marks', () => {
  it('follows a given value and reports changes', () => {
    const onChange = vi.fn();
    function Owner() {
      const [value, setValue] = useState('a');
      return (
        <Input
          value={value}
          onChange={(text) => {
            onChange(text);
            // The owner stores another text than the one typed, so "AB" can appear only if the
            // given value wins over the text Input keeps itself.
            setValue(text.toUpperCase());
          }}
        />
      );
    }
    render(<Owner />);
    type('ab');
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(field().value).toBe('AB');
  });

  it.each([
    [false, true],
    [true, false],
  ])('warning on a field with multiline %s: red border, star %s', (multiline, star) => {
    render(<Input warning multiline={multiline} />);
    expect(borderColor()).toBe('rgb(255, 0, 0)');
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it('hides the placeholder while focused', () => {
    render(<Input placeholder="请输入" />);
    expect(field().placeholder).toBe('请输入');
    fireEvent.focus(field());
    expect(field().placeholder).toBe('');
    fireEvent.blur(field());
    expect(field().placeholder).toBe('请输入');
  });
});
