/*
 * Supplies launcher entries that open the one Report screen with three kinds of target, told apart
 * by type and paired with a fixed id.
 */
import type { LaunchPreset } from '../launchPresets';

export const presets: LaunchPreset[] = [
  {
    id: 'report-user',
    label: 'Report（用户）',
    screen: 'Report',
    props: () => ({ type: 'user', id: '30001' }),
  },
  {
    id: 'report-item',
    label: 'Report（帖子）',
    screen: 'Report',
    props: () => ({ type: 'item', id: 'p-10001' }),
  },
  {
    id: 'report-comment',
    label: 'Report（评论）',
    screen: 'Report',
    props: () => ({ type: 'comment', id: 'c-20001' }),
  },
];
