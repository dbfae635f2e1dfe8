/*
 * Tests the filters and the progress text as plain functions, then renders the section once to
 * check what a chosen tab shows. Events and rogue modes treat a missing configuration in opposite
 * ways, so both filters are also run with `null`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityInfo, ActivityListItem, HomeConfig } from '../../model';
import { activityProgressText, GameAchieve, visibleActivities, visibleRogues } from './GameAchieve';

const act = (actId: string, current = 1, total = 2): ActivityListItem => ({
  actId,
  actReplicaId: undefined,
  current,
  total,
});
const info = (id: string, type: string, isReplicate = false): ActivityInfo => ({
  id,
  type,
  isReplicate,
});

describe('game records', () => {
  it('filters events by kind, replica and configuration', () => {
    const infoMap = {
      side: info('side', 'SIDESTORY'),
      branch: info('branch', 'BRANCHLINE'),
      replica: info('replica', 'SIDESTORY', true),
      mini: info('mini', 'MINISTORY'),
      miniListed: info('miniListed', 'MINISTORY'),
      hiddenSide: info('hiddenSide', 'SIDESTORY'),
    };
    // `replica` is switched on here and must still stay out, because the replica check comes
    // before the configuration. `miniListed` has no `isShow` at all, and having an entry is enough
    // for it.
    const config: HomeConfig = {
      activityMap: {
        miniListed: { imageUrl: 'https://pic.example/m.png' },
        hiddenSide: { isShow: false, imageUrl: 'https://pic.example/h.png' },
        replica: { isShow: true },
      },
    };
    const list = Object.keys(infoMap).map((id) => act(id));
    const shown = (cfg: HomeConfig | null) =>
      visibleActivities(list, infoMap, cfg).map(({ item, imageUrl }) => [item.actId, imageUrl]);
    expect(shown(config)).toEqual([
      ['side', undefined],
      ['branch', undefined],
      ['miniListed', 'https://pic.example/m.png'],
    ]);
    // Without a configuration the kind alone decides: `hiddenSide` comes back, as nothing switches
    // it off, and `miniListed` goes.
    expect(shown(null)).toEqual([
      ['side', undefined],
      ['branch', undefined],
      ['hiddenSide', undefined],
    ]);
  });

  it('shows a rogue mode only when its entry says isShow true', () => {
    const rogues = ['on', 'noFlag', 'off', 'none'].map((rogueId) => ({
      rogueId,
      title: rogueId,
      relicCnt: 1,
      bankCurrent: 2,
    }));
    // `noFlag` has a picture but no flag, which hides a rogue mode, whereas an event with such an
    // entry would be shown.
    const config: HomeConfig = {
      rogueMap: {
        on: { isShow: true, imageUrl: 'a' },
        noFlag: { imageUrl: 'b' },
        off: { isShow: false },
      },
    };
    expect(visibleRogues(rogues, config).map(({ item }) => item.rogueId)).toEqual(['on']);
    expect(visibleRogues(rogues, null)).toEqual([]);
  });

  // 0 of 0 reads as completed because the test is `current >= total`.
  it.each([
    [0, 0, '已完成全部关卡'],
    [5, 5, '已完成全部关卡'],
    [3, 8, '已完成：3/8'],
  ])('%i of %i stages reads %s', (current, total, text) => {
    expect(activityProgressText({ current, total })).toBe(text);
  });

  // The only event is a ministory without an entry, so the filter drops it. The note depends on
  // the unfiltered list, hence its absence on the first tab and its presence on the empty second
  // one.
  it('builds a tab on choosing it: an empty list shows the note, a filtered-out one nothing', () => {
    render(
      <GameAchieve
        activityList={[act('mini')]}
        activityInfoMap={{ mini: info('mini', 'MINISTORY') }}
        campaignList={[]}
        towerList={[{ towerId: 't1', name: '塔', subName: '一', best: 3 }]}
        rogueList={[]}
        homeConfig={null}
      />,
    );
    expect(screen.queryByTestId('game-achieve-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('game-achieve-tab-1'));
    expect(screen.getByTestId('game-achieve-empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('game-achieve-tab-2'));
    expect(screen.getByTestId('game-achieve-tower-t1').textContent).toContain('最高进度：3');
  });
});
