/*
 * Checks which host page a press on a reminder card opens, and which page answers its comment.
 * Small builders make a bare comment, post and entry, and each table row adds only the parts its
 * case depends on. The expected values pin both the choice by action code and the fallback to the
 * plain post when the comment or thread id is missing.
 */
import { describe, expect, it } from 'vitest';
import type { ReminderComment, ReminderEntry } from '../api/types';
import { reminderDestination, replyDestination } from './reminderRoute';

/**
 * The parentId default is empty, which the route code reads as a comment outside any thread; only
 * the thread case passes one.
 */
const comment = (id: string, itemId: string, parentId = ''): ReminderComment => ({
  id,
  itemId,
  parentId,
  format: '',
  textSlice: [],
  imageListSlice: [],
});

const post = {
  id: 'p1',
  imageCoverIndex: 0,
  imageListSlice: [],
  caption: '',
  textSlice: [],
};

/**
 * The parts are optional, so an entry built from a code alone names no post and has no comments.
 */
const entry = (action: number, parts: Partial<ReminderEntry> = {}): ReminderEntry => ({
  reminder: { id: 'r1', triggerAction: action, updatedAtTs: 0 },
  ...parts,
});

describe('reminderDestination', () => {
  // Code 52 needs a source comment, 51 a source comment with a parentId, and 11 a target comment;
  // without it each falls through to the plain post. The post id comes from the target post, then
  // the target comment's itemId, then the source comment's. So code 11 with only comment m1 of p7
  // opens p7 at m1, and code 52 with only s1 of p8 opens p8 at s1.
  it.each<[string, ReminderEntry, unknown]>([
    [
      'a comment on a post opens the post at that comment',
      entry(52, { targetItem: post, sourceComment: comment('s1', 'p1') }),
      { module: 'detail', props: { id: 'p1', focusArea: 1, topCommentId: 's1' } },
    ],
    [
      'a comment on a post that is gone opens the post',
      entry(52, { targetItem: post }),
      { module: 'detail', props: { id: 'p1' } },
    ],
    [
      'a reply in a thread opens the thread at the reply',
      entry(51, { targetItem: post, sourceComment: comment('s1', 'p1', 't1') }),
      { module: 'comment', path: 'list', props: { id: 't1', topSubcommentId: 's1' } },
    ],
    [
      'a reply without a thread id opens the post',
      entry(51, { targetItem: post, sourceComment: comment('s1', 'p1') }),
      { module: 'detail', props: { id: 'p1' } },
    ],
    [
      'a liked comment opens the post at that comment',
      entry(11, { targetItem: post, targetComment: comment('m1', 'p1') }),
      { module: 'detail', props: { id: 'p1', focusArea: 1, topCommentId: 'm1' } },
    ],
    [
      'a liked comment without its comment opens the post',
      entry(11, { targetItem: post }),
      { module: 'detail', props: { id: 'p1' } },
    ],
    ['a liked post', entry(12, { targetItem: post }), { module: 'detail', props: { id: 'p1' } }],
    [
      'a collected post',
      entry(21, { targetItem: post }),
      { module: 'detail', props: { id: 'p1' } },
    ],
    [
      'an unknown kind opens the post',
      entry(99, { targetItem: post }),
      { module: 'detail', props: { id: 'p1' } },
    ],
    [
      'no post: the post of the target comment',
      entry(11, { targetComment: comment('m1', 'p7') }),
      { module: 'detail', props: { id: 'p7', focusArea: 1, topCommentId: 'm1' } },
    ],
    [
      'no post and no target: the post of the source comment',
      entry(52, { sourceComment: comment('s1', 'p8') }),
      { module: 'detail', props: { id: 'p8', focusArea: 1, topCommentId: 's1' } },
    ],
    ['nothing names a post', entry(52), null],
  ])('%s', (_name, reminder, expected) => {
    // toEqual compares the whole destination, so a stray focusArea or topCommentId on a plain post
    // would fail the row.
    expect(reminderDestination(reminder)).toEqual(expected);
  });
});

describe('replyDestination', () => {
  it('answers the source comment, naming the trigger user', () => {
    const nickname = '雾港信使';
    // The cast to never lets the user carry a nickname alone, the one field the reply route reads.
    expect(
      replyDestination(
        entry(52, { sourceComment: comment('s1', 'p1'), triggerUser: { nickname } as never }),
      ),
    ).toEqual({ module: 'comment', path: 'on', props: { id: 's1', targetNickname: nickname } });
    // A missing trigger user still gives a destination, with an empty nickname instead of
    // undefined.
    expect(replyDestination(entry(52, { sourceComment: comment('s1', 'p1') }))?.props).toEqual({
      id: 's1',
      targetNickname: '',
    });
    // Without a source comment there is no id to answer, hence null.
    expect(replyDestination(entry(52))).toBeNull();
  });
});
