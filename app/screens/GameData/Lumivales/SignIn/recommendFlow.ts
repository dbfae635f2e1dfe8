/**
 * The recommended posts: read once for the life of the page (again only
 * after a failure, when the block stays hidden). Calls while a read is out
 * share it: a join of callers who all want the same list, not a newest-reply
 * guard, so it goes through `triggerOnce` rather than `createLatest`.
 */
import { triggerOnce } from '@app/shell/utils';
import { isRecord } from '@app/shell/wire';
import type { GameSignIn, RecommendPost } from '../../api/gameSignIn';

export interface RecommendFlowDeps {
  recommendList: GameSignIn['recommendList'];
  gameId: number;
  /** The posts shown now. */
  shown(): RecommendPost[];
  /** Shows the posts read; resolves once they are handed to the page. */
  show(posts: RecommendPost[]): Promise<void>;
}

export function createRecommendFlow(deps: RecommendFlowDeps): () => Promise<void> {
  const read = triggerOnce(async () => {
    try {
      const reply = await deps.recommendList({ gameId: deps.gameId });
      if (reply.code !== 0) return;
      const list = Array.isArray(reply.data?.list) ? reply.data.list : [];
      // Only posts with a record can be drawn and opened.
      await deps.show(list.filter((post) => isRecord(post) && isRecord(post.item)));
    } catch {
      // Without posts the block stays hidden; the next load asks again.
    }
  });
  return () => (deps.shown().length > 0 ? Promise.resolve() : read());
}
