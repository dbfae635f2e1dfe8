// The shared vocabulary: every enumeration, constant and storage key, from one place.
export * from './general';
export * from './moderator';
export * from '../constants';
