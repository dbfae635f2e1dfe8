import { RecommendBg } from './RecommendBg';
import { RecommendCover } from './RecommendCover';
import { RecommendTitle } from './RecommendTitle';

/** The recommended posts block's pictures, by the names the block knows them by. */
export const recommendPictures = {
  /** The block's background. */
  recommendBg: RecommendBg,
  /** The block's title. */
  recommendTitle: RecommendTitle,
  /** The cover of a post that has none of its own. */
  recommendCover: RecommendCover,
};
