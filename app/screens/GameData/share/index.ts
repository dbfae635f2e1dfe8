export { sharePersonal, type SharePersonalParams } from './sharePersonal';
export { shareSkinPersonal, type ShareSkinPersonalParams } from './shareSkinPersonal';
export { startShare, type ShareOptions } from './startShare';
export { shareBridge, type ShareInfo } from './shareBridge';
export {
  LumivaleSharePersonalView,
  type LumivaleSharePersonalViewProps,
} from './LumivaleSharePersonalView';
export type { ShareDetail } from './types';
