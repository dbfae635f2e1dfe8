import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BaseBuildingItem } from '../../model';
import { BaseBuilding } from './BaseBuilding';

describe('BaseBuilding', () => {
  it.each<[string, BaseBuildingItem | null, string]>([
    ['no trading post', null, '暂无数据'],
    ['dormitories without residents', { current: 'Kestrin未入驻', max: 0 }, 'Kestrin未入驻'],
    ['a clue exchange', { current: '交流中' }, '交流中'],
    ['a count without a bound', { current: 4 }, '4'],
    ['a zero of a bound', { current: 0, max: 7 }, '0/7'],
    ['a fraction', { current: 12.5, max: 24 }, '12.5/24'],
  ])('%s reads %j', (_case, item, text) => {
    render(<BaseBuilding trading={item} />);
    expect(screen.getByTestId('game-base-trading-value').textContent).toBe(text);
  });
});
