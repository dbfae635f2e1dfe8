import { openHostPage } from '../../host/runtime';
import { definePresets } from '../launchPresets';

/** Shows, in a host page, what the user picker handed back. */
function showReceived(value: unknown) {
  // Called while the picker's scene is being taken down: open the page after that.
  window.setTimeout(() =>
    openHostPage({
      module: 'opener',
      props: { screen: 'SearchUser', received: value === undefined ? '（无）' : value },
    }),
  );
}

export default definePresets({
  screens: { SearchUser: { params: () => ({ backHandler: showReceived }) } },
  presets: [
    {
      id: 'search-keyword',
      screen: 'Search',
      label: '关键词“艾琳攻略”',
      params: () => ({ keyword: '艾琳攻略' }),
    },
  ],
});
