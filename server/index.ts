export {
  clearFaults,
  setFault,
  listFaults,
  onFaultsChange,
  ALL_ROUTES,
  type FaultKind,
} from './faults';
export { resetDb, seedDb } from './db';
export { session, USER_IDS, type SessionKind } from './session';
export { requestLog } from './requestLog';
export { hostUserRecord } from './fixtures/users';
