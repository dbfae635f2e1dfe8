export * from './types';
export { formatLmAccountDetail } from './formatLmAccountDetail';
export { buildLiveData, buildBaseBuilding } from './counters';
export { getResetTimes, type ResetTimes } from './resets';
export { DetailShapeError } from './shape';
