/*
 * Offers launcher presets that open the `Report` screen on a user, a post or a comment, pairing
 * each `type` with a fixed string `id`.
 */
import { definePresets } from '../launchPresets';

export default definePresets({
  presets: [
    {
      id: 'report-user',
      screen: 'Report',
      label: '用户',
      params: () => ({ type: 'user', id: '30001' }),
    },
    {
      id: 'report-item',
      screen: 'Report',
      label: '帖子',
      params: () => ({ type: 'item', id: 'p-10001' }),
    },
    {
      id: 'report-comment',
      screen: 'Report',
      label: '评论',
      params: () => ({ type: 'comment', id: 'c-20001' }),
    },
  ],
});
