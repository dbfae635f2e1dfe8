/*
 * Checks which state tip ends an `AutoActiveList`, what that tip says, and where the header
 * separator goes, then checks `ErrorTip` and `Table` on their own. The list tests render real
 * components and look tips up by test id, so they cover the path from the list's properties
 * through `listFooter` to the drawn tip.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { ErrorTip } from '../Tips/ErrorTip';
import { AutoActiveList, type AutoActiveListProps } from './AutoActiveList';
import { Table } from './Table';

const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const tips = ['tip-error', 'tip-loading', 'tip-empty', 'tip-no-more'];
/**
 * Looks for all four tips and answers in the order of `tips`, so an unexpected extra tip fails a
 * comparison too.
 */
const shownTips = () => tips.filter((id) => screen.queryByTestId(id));

describe('list footer', () => {
  // The cases follow the order in which `listFooter` decides: error, loading, no rows, no more.
  // Where two conditions hold at once, the earlier one must win; `hideEmpty` ends the choice with
  // no tip, so `showNoMore` is not reached without rows.
  it.each<[string, Partial<AutoActiveListProps<string>>, string[]]>([
    ['error and loading', { error: new Error('x'), showLoading: true, data: [] }, ['tip-error']],
    ['loading with no rows', { showLoading: true, data: [] }, ['tip-loading']],
    ['no rows', { data: [] }, ['tip-empty']],
    ['absent rows', { data: undefined }, ['tip-empty']],
    ['no rows, hideEmpty and showNoMore', { data: [], hideEmpty: true, showNoMore: true }, []],
    ['rows and showNoMore', { data: ['a'], showNoMore: true }, ['tip-no-more']],
    ['rows only', { data: ['a'] }, []],
  ])('%s', (_name, props, expected) => {
    render(<AutoActiveList<string> renderItem={row} {...props} data={props.data} />);
    expect(shownTips()).toEqual(expected);
  });

  it.each([
    [undefined, '这里空空如也'],
    ['此处万里无云', '此处万里无云'],
  ])('the empty tip reads %s as %s', (emptyText, expected) => {
    render(<AutoActiveList<string> data={[]} renderItem={row} emptyText={emptyText} />);
    expect(screen.getByTestId('tip-empty').textContent).toBe(expected);
  });

  // Only undefined selects the default text, so a truthiness check in `listFooter` would break
  // this case.
  it('shows only the picture for an empty emptyText', () => {
    render(<AutoActiveList<string> data={[]} renderItem={row} emptyText="" />);
    expect(screen.getByTestId('tip-empty').textContent).toBe('');
  });

  // The list has a row and `showNoMore` is set, so this also shows that an error wins over the
  // no-more tip.
  it('an error footer with a retry shows its text and "重试", which calls it', () => {
    const onRetry = vi.fn();
    render(
      <AutoActiveList<string>
        data={['a']}
        renderItem={row}
        error
        errorText="加载失败"
        onRetry={onRetry}
        showNoMore
      />,
    );
    expect(shownTips()).toEqual(['tip-error']);
    // `textContent` joins the message and the button's title without a space. The list hands the
    // button over with no title, so "重试" comes from `ErrorTip`.
    expect(screen.getByTestId('tip-error').textContent).toBe('加载失败重试');
    fireEvent.click(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws no tip when the caller brings a footer of its own', () => {
    render(
      <AutoActiveList<string>
        data={[]}
        renderItem={row}
        ListFooterComponent={<Text>own footer</Text>}
      />,
    );
    // With no rows the empty tip would normally show; the caller's footer replaces it.
    expect(shownTips()).toEqual([]);
    expect(screen.getByText('own footer')).toBeTruthy();
  });

  it('puts a separator below the header only when one is given', () => {
    const Separator = () => <View testID="sep" />;
    const Header = <Text>head</Text>;
    const { rerender } = render(
      <AutoActiveList<string>
        data={['a']}
        renderItem={row}
        ListHeaderComponent={Header}
        showItemSeparatorAtTop
      />,
    );
    // `showItemSeparatorAtTop` alone draws nothing, as there is no separator component yet.
    expect(screen.queryByTestId('sep')).toBeNull();
    rerender(
      <AutoActiveList<string>
        data={['a']}
        renderItem={row}
        ListHeaderComponent={Header}
        showItemSeparatorAtTop
        ItemSeparatorComponent={Separator}
      />,
    );
    // One row has no neighbour to be separated from, so the single match is the one under the
    // header.
    expect(screen.getAllByTestId('sep')).toHaveLength(1);
  });
});

describe('tips and table', () => {
  // The title here is an empty string rather than absent, and it must fall back to "重试" as well.
  it('ErrorTip titles an untitled button "重试" and calls its press', () => {
    const onPress = vi.fn();
    render(<ErrorTip text="出错了" button={{ title: '', onPress }} />);
    fireEvent.click(screen.getByText('重试'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('出错了')).toBeTruthy();
  });

  it('Table draws one title cell per column, in order, above its rows', () => {
    render(
      <Table<string>
        columns={[
          { key: 'time', value: '时间', style: { width: 80 } },
          { key: 'object', value: '对象', style: { flex: 1 } },
          { key: 'op', value: '操作' },
        ]}
        data={['row one']}
        renderItem={row}
      />,
    );
    const cells = [...screen.getByTestId('table-title').children].map((cell) => cell.textContent);
    expect(cells).toEqual(['时间', '对象', '操作']);
    expect(getComputedStyle(screen.getByTestId('table-title-time')).width).toBe('80px');
    const title = screen.getByTestId('table-title');
    // The result is a bit mask; the FOLLOWING bit is set when the row comes after the title in the
    // document.
    expect(
      title.compareDocumentPosition(screen.getByText('row one')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
