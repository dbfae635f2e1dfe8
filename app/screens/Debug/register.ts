// The developer screen: AppDebug.
import type { FamilyScreens } from '@app/shell/registry';
import { DebugScreen } from './DebugScreen';

export const screens: FamilyScreens = { AppDebug: DebugScreen };
