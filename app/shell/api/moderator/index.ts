export * from './comment';
export * from './item';
export * from './user';
export * from './log';
export * from './role';
