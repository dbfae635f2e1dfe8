// This family's screens by registered name, in registration order: Report.
import type { FamilyScreens } from '@app/shell/registry';
import { Report } from './Report';

export const screens: FamilyScreens = {
  Report: Report,
};
