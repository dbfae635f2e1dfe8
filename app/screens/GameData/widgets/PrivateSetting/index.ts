export { PrivateSetting, type PrivateSettingProps } from './PrivateSetting';
export {
  PrivateSettingComp,
  PRIVACY_ROWS,
  type PrivateSettingCompProps,
} from './PrivateSettingComp';
export { Switch, type SwitchProps } from './Switch';
