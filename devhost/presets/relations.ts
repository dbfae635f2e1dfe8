/*
 * Offers launcher presets for the `UserFollow` and `UserFans` screens, opened either on the
 * session's own user, looked up each time `params` runs, or on fixed users from the server
 * fixtures.
 */
import { USER_IDS, session } from '../../server/session';
import { CROWDED_USER_ID, OTHER_USER_ID } from '../../server/fixtures/relations';
import { definePresets } from '../launchPresets';

/** The signed-in user's id; the ordinary user's while nobody is signed in. */
const own = () => (session.kind === 'moderator' ? USER_IDS.moderator : USER_IDS.ordinary);

/**
 * Ids are checked across all preset families together: a second "fans-own" in another family file
 * would make `presetProblems` report it as used twice.
 */
export default definePresets({
  presets: [
    { id: 'follow-own', screen: 'UserFollow', label: '我', params: () => ({ userId: own() }) },
    { id: 'fans-own', screen: 'UserFans', label: '我', params: () => ({ userId: own() }) },
    {
      id: 'follow-other',
      screen: 'UserFollow',
      label: '雾港信使',
      params: () => ({ userId: OTHER_USER_ID }),
    },
    {
      id: 'fans-other',
      screen: 'UserFans',
      label: '雾港信使',
      params: () => ({ userId: OTHER_USER_ID }),
    },
    {
      id: 'fans-crowded',
      screen: 'UserFans',
      label: '人气作者，2000 粉丝',
      params: () => ({ userId: CROWDED_USER_ID }),
    },
  ],
});
