import { flow, types } from 'mobx-state-tree';
import { Toast } from '@app/shell/bridges/toast';
import { typeEnum } from '@app/shell/mst';
import { searchHospot } from '../api/searchApi';
import { failureText } from '@app/shell/api/failureText';

export const HotspotItem = types.model('', {
  title: types.string,
  /** `ESearchHot` */
  icon: typeEnum(types.number),
});

export function createHospotModel() {
  return types
    .model({ list: types.array(HotspotItem) })
    .views((self) => ({
      /** The first hot word, offered as the field's placeholder. */
      get searchPlaceholder(): string | undefined {
        return self.list[0]?.title;
      },
    }))
    .actions((self) => ({
      fetch: flow(function* fetch() {
        const result: Awaited<ReturnType<typeof searchHospot>> = yield searchHospot();
        if (!result.success) {
          Toast.show(failureText(result));
          return;
        }
        self.list.replace(
          (result.data?.list ?? []).map((entry) => ({ title: entry.keyword, icon: entry.icon })),
        );
      }),
    }));
}

export const HotspotModel = createHospotModel();
