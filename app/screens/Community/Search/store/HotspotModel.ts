import { flow, types } from 'mobx-state-tree';
import { Toast } from '@app/shell/bridges/toast';
import { typeEnum } from '@app/shell/mst';
import { searchHospot, type HotWord } from '../api/searchApi';
import { toApiResult, type ApiResult } from '@app/shell/api/result';

/** The dashboard's line when the hot words could not be loaded. */
export const HOT_FAILED_TEXT = '热搜加载失败';

export const HotspotItem = types.model('', {
  title: types.string,
  /** `ESearchHot` */
  icon: typeEnum(types.number),
});

type Word = { title: string; icon: number };

function sameWords(shown: readonly Word[], next: readonly Word[]): boolean {
  return (
    shown.length === next.length &&
    next.every(
      (word, index) => word.title === shown[index].title && word.icon === shown[index].icon,
    )
  );
}

export function createHospotModel() {
  return (
    types
      .model({ list: types.array(HotspotItem) })
      .views((self) => ({
        /** The first hot word, offered as the field's placeholder. */
        get searchPlaceholder(): string | undefined {
          return self.list[0]?.title;
        },
      }))
      // Why the hot words could not be shown: set only when a load failed and
      // there is no earlier list to keep showing.
      .volatile(() => ({ failure: undefined as string | undefined }))
      .actions((self) => ({
        fetch: flow(function* fetch() {
          const result: ApiResult<{ list: HotWord[] }> = yield toApiResult(
            () => searchHospot(),
            HOT_FAILED_TEXT,
          );
          if (result.ok) {
            self.failure = undefined;
            const next = (result.data?.list ?? []).map((entry) => ({
              title: entry.keyword,
              icon: entry.icon,
            }));
            // The same words as shown (every opening reloads them): nothing to redraw.
            if (!sameWords(self.list, next)) self.list.replace(next);
            return;
          }
          if (result.kind === 'cancelled') return;
          if (result.kind === 'refused') Toast.show(result.message);
          // The old list stays as it was; without one the dashboard says the load failed.
          self.failure = self.list.length === 0 ? result.message : undefined;
        }),
      }))
  );
}

export const HotspotModel = createHospotModel();
