export * from './types';
export { formatLmAccountDetail } from './formatLmAccountDetail';
export { buildLiveData, buildBaseBuilding } from './counters';
export {
  getResetTimes,
  nextDailyReset,
  nextWeeklyReset,
  nextMonthlyReset,
  type ResetTimes,
} from './resets';
export { DetailShapeError } from './shape';
