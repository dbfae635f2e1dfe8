/*
 * Checks the three log configs without drawing anything. Raw server entries go through
 * `toModeratorLogEntry` first, as they do in the store, and the configs then turn the result into
 * labels, cell texts and tap targets. The cases include missing, mistyped and text-encoded fields,
 * since both steps must give a usable result for them.
 */
import { describe, expect, it } from 'vitest';
import { toModeratorLogEntry, type ModeratorLogEntry } from '../../model/logEntry';
import { INTERACTION_LOG, ITEM_LOG, USER_LOG } from './logScreens';

/**
 * Builds a raw entry and reads it. The fields in `log` replace the defaults, while `wire` adds
 * what lies beside the log, such as the item or user. The cast leaves out null, which is returned
 * only for input without a log.
 */
const entry = (wire: Record<string, unknown>, log: Record<string, unknown> = {}) =>
  toModeratorLogEntry({
    log: { id: '1', operation: 0, status: 1, createdAtTs: 0, ...log },
    ...wire,
  }) as ModeratorLogEntry;

/**
 * The format is JSON text whose blocks point into the two lists by index: `slice: 1` means the
 * second text, `image: 0` the only picture.
 */
const comment = (blocks: unknown[], texts: string[]) => ({
  comment: {
    format: JSON.stringify({ version: 1, blocks }),
    textSlice: texts.map((text) => ({ text })),
    imageListSlice: [{ id: 'p', url: 'https://img.test/p.svg' }],
  },
});

const SCREENS = { item: ITEM_LOG, user: USER_LOG, interaction: INTERACTION_LOG } as const;

describe('log screens', () => {
  it('have their menus in order', () => {
    expect(ITEM_LOG.operations.map((o) => o.title)).toEqual([
      '全部',
      '分类',
      '屏蔽',
      '删除',
      '加精',
      '取消加精',
    ]);
    // Only whole-number keys are checked here: all, gag and the lifting of a gag.
    expect(USER_LOG.operations.map((o) => o.key)).toEqual([0, 130, 136]);
    expect(INTERACTION_LOG.operations.map((o) => `${o.key}${o.title}`)).toEqual([
      '0全部',
      '300删除',
      '335复原',
      '339精选',
      '331沉底',
    ]);
  });

  // An operation missing from the screen's own menu is labelled 全部, even if another screen knows
  // it: 300 is 删除 for comments but not for posts. Gag hours are divided by 24 without rounding, so
  // 72 gives 3, 36 gives 1.5 and 1 gives 0.0416…; hours that are absent or unreadable leave the
  // bare 禁言.
  it.each([
    ['item', { operation: 200 }, '删除'],
    ['item', { operation: 241 }, '取消加精'],
    ['item', { operation: 251 }, '全部'],
    ['item', { operation: 300 }, '全部'],
    ['interaction', { operation: 300 }, '删除'],
    ['interaction', { operation: 'x' }, '全部'],
    ['user', { operation: 130, operationExtInfo: { gagHours: 72 } }, '禁言3天'],
    ['user', { operation: 130, operationExtInfo: { gagHours: 36 } }, '禁言1.5天'],
    ['user', { operation: 130, operationExtInfo: { gagHours: 1 } }, '禁言0.041666666666666664天'],
    ['user', { operation: 130 }, '禁言'],
    ['user', { operation: 130, operationExtInfo: null }, '禁言'],
    ['user', { operation: 130, operationExtInfo: { gagHours: '72' } }, '禁言3天'],
    ['user', { operation: 130, operationExtInfo: { gagHours: '三天' } }, '禁言'],
    ['user', { operation: 136, operationExtInfo: { gagHours: 72 } }, '取消禁言'],
  ])('labels a %s entry of %o as %s', (screen: string, log, label) => {
    expect(SCREENS[screen as keyof typeof SCREENS].getOperationLabel(entry({}, log))).toBe(label);
  });

  // Text and target are decided separately. A post with an id but an empty title reads as lost and
  // still has a target, whereas a title without an id counts as lost and has none. A numeric id
  // such as 6 becomes the text '6'.
  it.each([
    ['item', { item: { id: 6, title: '攻略' } }, '攻略', { module: 'detail', props: { id: '6' } }],
    [
      'item',
      { item: { id: '6', title: '' } },
      '该内容已失效',
      { module: 'detail', props: { id: '6' } },
    ],
    ['item', {}, '该内容已失效', null],
    ['item', { item: { title: '无编号' } }, '该内容已失效', null],
    [
      'user',
      { user: { id: '9', nickname: '雾港' } },
      '雾港',
      { module: 'user', props: { id: '9' } },
    ],
    [
      'user',
      { user: { id: '9', nickname: null } },
      '该用户已失效',
      { module: 'user', props: { id: '9' } },
    ],
    ['user', { user: 'gone' }, '该用户已失效', null],
  ])('shows %s entry %o as %s', (screen: string, wire, text, target) => {
    const row = entry(wire);
    expect(SCREENS[screen as keyof typeof SCREENS].getContent(row)).toBe(text);
    // The target must be null, not undefined, when there is nothing to open, because toEqual tells
    // the two apart.
    expect(SCREENS[screen as keyof typeof SCREENS].pressTarget?.(row)).toEqual(target);
  });

  it.each([
    [
      'text, emoji and text',
      comment(
        [
          {
            type: 'paragraph',
            children: [
              { type: 'text', slice: 0 },
              { type: 'emoji', code: '[微笑]' },
              { type: 'text', slice: 1 },
            ],
          },
          { type: 'image', image: 0 },
          { type: 'paragraph', children: [{ type: 'text', slice: 2 }] },
        ],
        ['楼主说得对', '学到了', '！'],
      ),
      '楼主说得对[表情]学到了！',
    ],
    ['pictures only', comment([{ type: 'image', image: 0 }], []), ''],
    ['a body that is not JSON', { comment: { format: '纯文本评论' } }, '纯文本评论'],
    ['no comment', {}, '该评论已失效'],
  ])('reads a comment of %s', (_case, wire, text) => {
    // Paragraphs are joined without a separator, an emoji becomes [表情] and a picture adds nothing:
    // slices 0, 1 and 2 give 楼主说得对, 学到了 and ！. A format that is not JSON is shown as it is.
    expect(INTERACTION_LOG.getContent(entry(wire))).toBe(text);
    // Comments have no tap target at all, so their table gets no press handler.
    expect(INTERACTION_LOG.pressTarget).toBeUndefined();
  });

  it('drops entries without a log and keeps odd fields harmless', () => {
    // A log that is not an object counts as no log, and the entry becomes null.
    expect([null, 'x', [], {}, { log: 'x' }].map(toModeratorLogEntry)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // Fields of the wrong type fall back to null for the id and 0 for the numbers, so one bad
    // field does not cost the whole entry.
    expect(entry({}, { id: { bad: 1 }, status: [2], createdAtTs: 'soon' }).log).toEqual({
      id: null,
      operation: 0,
      status: 0,
      createdAtTs: 0,
      gagHours: null,
    });
    // Numbers and times sent as decimal text read as the numbers they are.
    expect(entry({}, { operation: '130', status: '2', createdAtTs: '1688661000' }).log).toEqual({
      id: '1',
      operation: 130,
      status: 2,
      createdAtTs: 1688661000,
      gagHours: null,
    });
  });
});
