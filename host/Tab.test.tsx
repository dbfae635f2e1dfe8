/*
 * Renders the tab view with a custom bar and checks what that bar receives, which content is drawn
 * and what a change of tab reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Tab, type TabBarProps } from './Tab';

describe('tab view', () => {
  it('hands the custom bar its labels and index, and reports a change of tab', () => {
    const bars: Omit<TabBarProps, 'onSelect'>[] = [];
    const onChange = vi.fn();
    const view = render(
      <Tab
        tabs={[
          { key: 'a', title: '甲', render: () => <Text>甲内容</Text> },
          { key: 'b', title: '乙', render: () => <Text>乙内容</Text> },
        ]}
        onTabChange={onChange}
        customTabBar={({ onSelect, ...bar }) => {
          // Runs on every render, so the last entry is the state after the change. onSelect is
          // left out because the entry is compared as plain data.
          bars.push(bar);
          return <Text onPress={() => onSelect('b')}>bar</Text>;
        }}
      />,
    );
    expect(view.getByText('甲内容')).toBeTruthy();
    fireEvent.click(view.getByText('bar'));
    expect(view.getByText('乙内容')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ key: 'b' }), 1);
    // The labels carry key and title without render, and the index has moved from 0 to 1.
    expect(bars.at(-1)).toEqual({
      tabLabelList: [
        { key: 'a', title: '甲' },
        { key: 'b', title: '乙' },
      ],
      activeIdx: 1,
    });
  });

  // With no tabs the index falls back to 0, where there is no tab, so the content stays empty.
  it('draws just the bar for an empty tab list', () => {
    const view = render(<Tab tabs={[]} customTabBar={() => <Text>bar</Text>} />);
    expect(view.container.textContent).toBe('bar');
  });
});
