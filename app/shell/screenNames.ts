/**
 * The names each screen family registers, in registration order. A list of
 * its own, with no imports, so that a launcher can show the names before the
 * bundle has started; the registry names its families' screens from it.
 */
export const FAMILY_NAMES = {
  'account editor': [
    'AccountEditor',
    'AccountAvatarEditor',
    'AccountNicknameEditor',
    'AccountGenderEditor',
    'AccountProfileEditor',
  ],
  search: ['Search', 'SearchUser'],
  'account deletion': [
    'UnbindGrant',
    'UnbindGrantProtocol',
    'UnbindGrantVerify',
    'UnbindGrantResult',
  ],
  'moderator center': [
    'ModeratorCenter',
    'ModeratorManageItem',
    'ModeratorManageUser',
    'ModeratorManageInteraction',
  ],
  'game data': ['LumivaleGameData', 'LumivalesGameCharSkinList', 'LumivalesGameSignIn'],
  notifications: [
    'NotificationComment',
    'NotificationLikeAndCollect',
    'NotificationActivityCenter',
    'NotificationSystem',
    'NotificationFollow',
  ],
  report: ['Report'],
  'follow and fans': ['UserFans', 'UserFollow'],
  debug: ['AppDebug'],
} as const satisfies Record<string, readonly string[]>;

/** Every registered name, in registration order. */
export const REGISTERED_NAMES: readonly string[] = Object.values(FAMILY_NAMES).flat();
