import { types } from 'mobx-state-tree';
import type { TagInfo } from '@vornex/host';
import { typeEnum } from '@app/shell/mst';
import {
  searchContribute,
  searchPost,
  searchTag,
  searchUser,
  type ItemEntry,
} from '../api/searchApi';
import { createResultModel, RESULT_SNAPSHOT, type ResultFetcher } from './createResultModel';
import { HistoryModel } from './HistoryModel';
import { HotspotModel } from './HotspotModel';

export enum ESearchResultTab {
  MEDIA = 'media',
  POST = 'post',
  USER = 'user',
  TAG = 'tag',
}

/** Module keys the screen reports under, by where the keyword came from. */
export type SearchModuleKey = 'search' | 'suggestion' | 'hot' | 'history';

/** A fetcher whose successful reply lists only the ids of what it found. */
function idsOf<E>(
  fetch: (
    keyword: string,
    options: { lastToken?: string; sortType?: number },
    context?: { signal: AbortSignal },
  ) => Promise<any>,
  id: (entry: E) => string,
): ResultFetcher<string> {
  return async (keyword, options, context) => {
    const result = await fetch(keyword, options, context);
    if (!result.success) return result;
    return { ...result, data: { ...result.data, list: (result.data?.list ?? []).map(id) } };
  };
}

const itemId = (entry: ItemEntry) => entry.item.id;

export const SearchModel = types
  .model('SearchModel', {
    module: types.maybe(types.string),
    hotspot: HotspotModel,
    searchHistory: HistoryModel,
    searchKeyword: types.string,
    showSearchResult: types.boolean,
    currentTabKey: typeEnum(types.string),
    resultContribute: createResultModel(types.string, idsOf(searchContribute, itemId)),
    resultPost: createResultModel(types.string, idsOf(searchPost, itemId)),
    resultUser: createResultModel(
      types.string,
      idsOf(searchUser, (entry: { user: { id: string } }) => entry.user.id),
    ),
    resultTag: createResultModel(types.frozen<TagInfo>(), searchTag),
  })
  .actions((self) => {
    function resetResult() {
      // Every search and every back resets the four models while the result
      // area asks for none: one still in its opening state is passed over.
      for (const result of [
        self.resultContribute,
        self.resultPost,
        self.resultUser,
        self.resultTag,
      ])
        if (!result.isPristine()) result.reset();
    }
    return {
      resetResult,
      reset() {
        self.module = undefined;
        self.showSearchResult = false;
        self.searchKeyword = '';
        self.currentTabKey = ESearchResultTab.MEDIA;
        resetResult();
      },
      setModule(key: SearchModuleKey | undefined) {
        self.module = key;
      },
      setCurrentTab(key: string) {
        self.currentTabKey = key;
      },
      /** Records the keyword and switches to the result area; sends nothing itself. */
      search(keyword: string) {
        resetResult();
        self.searchKeyword = keyword;
        self.showSearchResult = true;
      },
    };
  });

export type SearchStore = typeof SearchModel.Type;

/**
 * The result snapshots carry no `pageToken`, because the model defaults it to an empty string.
 */
export const INITIAL_SEARCH_SNAPSHOT = {
  hotspot: { list: [] },
  searchHistory: { list: [] },
  searchKeyword: '',
  currentTabKey: ESearchResultTab.MEDIA,
  showSearchResult: false,
  module: undefined,
  resultContribute: RESULT_SNAPSHOT,
  resultPost: RESULT_SNAPSHOT,
  resultUser: RESULT_SNAPSHOT,
  resultTag: RESULT_SNAPSHOT,
};

/** A store in its opening state (the screen's one instance is made from the same values). */
export const createSearchStore = () => SearchModel.create(INITIAL_SEARCH_SNAPSHOT);
