import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import type { RecommendPost } from '../../api/gameSignIn';
import { createRecommendFlow } from './recommendFlow';

type Reply = Awaited<ReturnType<Parameters<typeof createRecommendFlow>[0]['recommendList']>>;

const post = (id: string) => ({ item: { id } }) as RecommendPost;

function setup(recommendList: () => Promise<Reply>) {
  let posts: RecommendPost[] = [];
  const read = vi.fn(recommendList);
  const fetch = createRecommendFlow({
    recommendList: read,
    gameId: 3,
    shown: () => posts,
    show: async (next) => {
      posts = next;
    },
  });
  return { fetch, read, posts: () => posts };
}

describe('recommend flow', () => {
  it('shares one read between callers, keeps only posts with a record, and reads no more once shown', async () => {
    const reply = deferred<Reply>();
    const { fetch, read, posts } = setup(() => reply.promise);
    const both = Promise.all([fetch(), fetch()]);
    reply.resolve({
      code: 0,
      message: '',
      data: { list: [post('1'), null, { item: 7 }] },
    } as never);
    await both;
    await fetch();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith({ gameId: 3 });
    expect(posts()).toEqual([post('1')]);
  });

  it.each([
    ['a refused read', () => Promise.resolve({ code: 5, message: '', data: null } as Reply)],
    ['a thrown read', () => Promise.reject(new Error('offline'))],
  ])('leaves the block hidden after %s and asks again next time', async (_case, fail) => {
    const { fetch, read, posts } = setup(fail);
    await fetch();
    await fetch();
    expect([read.mock.calls.length, posts()]).toEqual([2, []]);
  });
});
